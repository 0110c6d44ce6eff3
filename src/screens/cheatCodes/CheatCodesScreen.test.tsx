import { Picker } from '@react-native-picker/picker';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Children, isValidElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { settings } from '@/shared/platform/config/settings';
import { FeatureFlagsContext } from '@/shared/platform/featureFlags/FeatureFlagsContext';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheatCodesScreenView, type CheatCodesScreenViewProps } from './CheatCodesScreen';
import type { CodePushButtonProps } from './components/CodePushButton';
import { SIMULATED_JS_CRASH_MESSAGE } from './components/SentryHelpers';
import type { DeveloperUpdateCheck, DeveloperUpdatesService } from './syncDeveloperUpdate';

const Stack = createNativeStackNavigator();
const PICKER_ID = 'cheatCodes.CodePushEnvironmentSelector.picker';
const BUTTON_ID = 'cheatCodes.CodePushButton.button';

function makeService(check: () => Promise<DeveloperUpdateCheck>): DeveloperUpdatesService {
  return {
    isEnabled: true,
    setChannel: jest.fn(),
    checkForUpdateAsync: jest.fn(check),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(async () => undefined),
  };
}

async function renderScreen(
  props: Partial<CheatCodesScreenViewProps> = {},
  codePush: CodePushButtonProps = {},
  answers: Record<string, unknown> = {},
) {
  const page = () => (
    <CheatCodesScreenView
      isCodePushEnabled
      {...props}
      codePush={{
        environment: 'staging',
        platform: 'ios',
        readMetadata: async () => null,
        service: makeService(async () => ({ isAvailable: false })),
        ...codePush,
      }}
    />
  );
  renderWithProviders(
    <FeatureFlagsContext.Provider value={{ defaultValues: flagshipDefaultValues, answers }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CheatCodes">{page}</Stack.Screen>
      </Stack.Navigator>
    </FeatureFlagsContext.Provider>,
  );
  await act(async () => undefined);
}

function pickerLabels(): string[] {
  const picker = screen.UNSAFE_getByType(Picker);
  return Children.toArray(picker.props.children).flatMap((child) =>
    isValidElement<{ label: string }>(child) ? [child.props.label] : [],
  );
}

describe('CheatCodesScreen', () => {
  it('shows the update, crash and flag sections under the "CheatCodes" header', async () => {
    await renderScreen({}, {}, { isExamPracticalExamEnabled: true });
    expect(screen.getByRole('header', { name: 'CheatCodes' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Codepush' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sentry helpers' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Flagship helpers' })).toBeOnTheScreen();
    expect(screen.getByText('isExamPracticalExamEnabled: true')).toBeOnTheScreen();
    expect(screen.getByText('isAuthForgottenPasswordEnabled: true')).toBeOnTheScreen();
    expect(screen.getByText('isAccountProfileEnabled: false')).toBeOnTheScreen();
    expect(screen.getAllByText(/^is\w+: (true|false)$/)).toHaveLength(
      Object.keys(flagshipDefaultValues).length,
    );
  });

  it('has no update section without the over-the-air switch, and keeps the others', async () => {
    await renderScreen({ isCodePushEnabled: false });
    expect(screen.queryByRole('header', { name: 'Codepush' })).toBeNull();
    expect(screen.queryByTestId(BUTTON_ID)).toBeNull();
    expect(screen.getByRole('header', { name: 'Sentry helpers' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Flagship helpers' })).toBeOnTheScreen();
  });

  it.each([
    ['staging', 'ios', ['Default']],
    ['production', 'android', ['Default']],
    ['testing', 'android', ['Default', 'Alice', 'Bruno', 'Chloe', 'David', 'Emma', 'Farid']],
  ])('offers in %s on %s the deployments %j', async (environment, platform, labels) => {
    await renderScreen({}, { environment, platform });
    expect(screen.getByText("Select a developer's env:")).toBeOnTheScreen();
    expect(pickerLabels()).toEqual(labels);
  });

  it('checks the chosen deployment and shows "No update found" after a failed check', async () => {
    const service = makeService(async () => {
      throw new Error('offline');
    });
    await renderScreen({}, { environment: 'testing', platform: 'android', service });
    const button = screen.getByTestId(BUTTON_ID);
    expect(within(button).getByText('Check update')).toBeOnTheScreen();
    const [, bruno] = settings.developerDeployments.testing.android;
    fireEvent(screen.getByTestId(PICKER_ID), 'valueChange', bruno?.key);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(service.setChannel).toHaveBeenCalledWith(bruno?.key);
    expect(within(button).getByText('No update found')).toBeOnTheScreen();
  });

  it('shows the running bundle under the button', async () => {
    await renderScreen(
      {},
      {
        readMetadata: async () => ({
          updateId: '9a8b7c6d-1111-2222',
          version: '1.4.0',
          createdAt: null,
        }),
      },
    );
    expect(within(screen.getByTestId(BUTTON_ID)).getByText('9a8b7c6d (1.4.0)')).toBeOnTheScreen();
  });

  it('asks with the update dialog and its changelog, then reports the download', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const service = makeService(async () => ({
      isAvailable: true,
      manifest: { id: 'abcdef12-3456', createdAt: '2024-05-02T10:00:00.000Z' },
    }));
    await renderScreen({}, { service });
    await act(async () => {
      fireEvent.press(screen.getByTestId(BUTTON_ID));
    });
    expect(screen.getByText('Awaiting action')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Update available',
      'An update is available. Would you like to install it?\n\nChangelog:\nabcdef12 · 2024-05-02T10:00:00.000Z',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    const install = (alert.mock.lastCall?.[2] as AlertButton[]).find(
      (button) => button.text === 'Install',
    );
    await act(async () => install?.onPress?.());
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('shows only "New version on AppCenter" once the service points to a newer store version', async () => {
    const service = makeService(async () => ({
      isAvailable: false,
      reason: 'updateRejectedBySelectionPolicy',
    }));
    await renderScreen({}, { service });
    await act(async () => {
      fireEvent.press(screen.getByTestId(BUTTON_ID));
    });
    expect(screen.getByText('New version on AppCenter')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Codepush' })).toBeNull();
    expect(screen.queryByTestId(PICKER_ID)).toBeNull();
    expect(screen.queryByTestId(BUTTON_ID)).toBeNull();
  });

  it('crashes natively, and throws an uncaught error of the app’s own', async () => {
    const sentry = jest.requireMock('@sentry/react-native') as { nativeCrash: jest.Mock };
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Native crash' }));
    // The SDK is loaded for it first.
    await waitFor(() => expect(sentry.nativeCrash).toHaveBeenCalledTimes(1));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'JS crash' }))).toThrow(
      SIMULATED_JS_CRASH_MESSAGE,
    );
  });
});
