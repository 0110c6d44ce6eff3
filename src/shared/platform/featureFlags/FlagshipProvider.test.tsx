import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import { type ReactNode, useRef } from 'react';
import { Text } from 'react-native';

import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { markFirstScreenShown } from '@/shared/platform/idle/afterFirstScreen';
import { featureFlagNames } from './flagshipDefaultValues';
import { FlagshipProvider } from './FlagshipProvider';
import { useFeatureFlags } from './useFeatureFlags';
import { VelquorFlagshipProvider } from './VelquorFlagshipProvider';

type FlagDTO = { key: string; value: unknown };

// The flag service's SDK, answering from `answer()` below, by default for the visitor that the
// provider was last given.
jest.mock('@flagship.io/react-native-sdk', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const listeners = new Set<() => void>();
  const sdk = {
    flagsData: [] as FlagDTO[],
    visitorId: undefined as string | undefined,
    providerProps: [] as Record<string, unknown>[],
    answer(flags: FlagDTO[], visitorId?: string) {
      const last = sdk.providerProps.at(-1)?.visitorData as { id?: string } | undefined;
      sdk.flagsData = flags;
      sdk.visitorId = visitorId ?? last?.id;
      listeners.forEach((listener) => listener());
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    __sdk: sdk,
    LogLevel: { NONE: 0, ALL: 9 },
    FlagshipProvider: ({ children, ...props }: { children?: ReactNode }) => {
      sdk.providerProps.push(props);
      return children;
    },
    useFlagship: () => ({
      flagsData: [...useSyncExternalStore(subscribe, () => sdk.flagsData)],
      visitorId: useSyncExternalStore(subscribe, () => sdk.visitorId),
    }),
  };
});

const sdk = (
  jest.requireMock('@flagship.io/react-native-sdk') as {
    __sdk: {
      flagsData: FlagDTO[];
      visitorId: string | undefined;
      providerProps: Record<string, unknown>[];
      answer: (flags: FlagDTO[], visitorId?: string) => void;
    };
  }
).__sdk;

// As start-up does once the splash screen goes: the SDK is asked for after the first screen.
beforeAll(() => markFirstScreenShown());

beforeEach(() => {
  sdk.flagsData = [];
  sdk.visitorId = undefined;
  sdk.providerProps = [];
});

function FlagList() {
  const flags = useFeatureFlags(featureFlagNames);
  return (
    <>
      {featureFlagNames.map((name) => (
        <Text key={name} testID={`flag.${name}`}>
          {String(flags[name])}
        </Text>
      ))}
    </>
  );
}

const flagText = (name: string) => screen.getByTestId(`flag.${name}`).props.children;

const DEFAULTS = {
  isAccountCarsDocumentsEnabled: 'false',
  isAccountProfileEnabled: 'false',
  isAccountContractEnabled: 'false',
  isExamPracticalExamEnabled: 'false',
  isAuthForgottenPasswordEnabled: 'true',
  isAppInstabugEnabled: 'false',
  isAccountAdmincDocEnabled: 'false',
  isAccountCompanyDocumentsEnabled: 'false',
  isAccountInvoicesEnabled: 'false',
};

function shownFlags() {
  return Object.fromEntries(featureFlagNames.map((name) => [name, flagText(name)]));
}

// The SDK loads after the first screen: wait until it has mounted.
async function sdkMounted() {
  await waitFor(() => expect(sdk.providerProps.length).toBeGreaterThan(0));
}

async function renderWithUser(user: { id?: string; email?: string } | null) {
  const rendered = render(
    <AppEnvVariablesProvider market="fr" environment="staging">
      <FlagshipProvider user={user}>
        <FlagList />
      </FlagshipProvider>
    </AppEnvVariablesProvider>,
  );
  await sdkMounted();
  return rendered;
}

// First in the file: the SDK's module is not loaded yet.
describe('the SDK loading after the first screen', () => {
  it('draws its children with the defaults at once and keeps them mounted when the SDK arrives', async () => {
    const mounts: number[] = [];
    function MountProbe() {
      const id = useRef(mounts.length);
      if (id.current === mounts.length) mounts.push(id.current);
      return <FlagList />;
    }
    render(
      <VelquorFlagshipProvider
        envId="env"
        apiKey="key"
        visitorData={{ id: 'u1' }}
        defaultValues={{ isAuthForgottenPasswordEnabled: true }}
      >
        <MountProbe />
      </VelquorFlagshipProvider>,
    );
    expect(flagText('isAuthForgottenPasswordEnabled')).toBe('true');
    expect(sdk.providerProps).toHaveLength(0);
    await sdkMounted();
    act(() => sdk.answer([{ key: 'isAuthForgottenPasswordEnabled', value: false }]));
    expect(flagText('isAuthForgottenPasswordEnabled')).toBe('false');
    expect(mounts).toHaveLength(1);
  });
});

describe('useFeatureFlags', () => {
  it('answers the defaults before the service has answered, then its values', async () => {
    await renderWithUser(null);
    expect(shownFlags()).toEqual(DEFAULTS);

    act(() =>
      sdk.answer([
        { key: 'isExamPracticalExamEnabled', value: true },
        { key: 'isAuthForgottenPasswordEnabled', value: false },
      ]),
    );
    expect(shownFlags()).toEqual({
      ...DEFAULTS,
      isExamPracticalExamEnabled: 'true',
      isAuthForgottenPasswordEnabled: 'false',
    });
  });

  it('keeps the default of a flag the service answers with something other than a boolean', async () => {
    sdk.flagsData = [
      { key: 'isAuthForgottenPasswordEnabled', value: 'no' },
      { key: 'isAppInstabugEnabled', value: 1 },
    ];
    sdk.visitorId = 'not_logged';
    await renderWithUser(null);
    expect(shownFlags()).toEqual(DEFAULTS);
  });

  // After a sign-in, a sign-out or a change of account the SDK still holds the values it
  // decided for the former visitor until it has asked for the new one.
  it('gives the defaults again until the service has answered for a new visitor', async () => {
    const tree = (user: { id: string; email: string } | null) => (
      <AppEnvVariablesProvider market="fr" environment="staging">
        <FlagshipProvider user={user}>
          <FlagList />
        </FlagshipProvider>
      </AppEnvVariablesProvider>
    );
    const { rerender } = render(tree({ id: 'u1', email: 'a@example.com' }));
    await sdkMounted();
    act(() => sdk.answer([{ key: 'isAuthForgottenPasswordEnabled', value: false }]));
    expect(flagText('isAuthForgottenPasswordEnabled')).toBe('false');

    rerender(tree(null));
    expect(shownFlags()).toEqual(DEFAULTS);
    act(() => sdk.answer([{ key: 'isExamPracticalExamEnabled', value: true }], 'not_logged'));
    expect(shownFlags()).toEqual({ ...DEFAULTS, isExamPracticalExamEnabled: 'true' });
  });

  it('answers the defaults outside any flag provider', () => {
    render(<FlagList />);
    expect(shownFlags()).toEqual(DEFAULTS);
  });
});

describe('FlagshipProvider', () => {
  it('asks the service for the visitor "not_logged" until a user has an id and an e-mail', async () => {
    const { rerender } = await renderWithUser({ id: 'u1' });
    expect(sdk.providerProps.at(-1)).toMatchObject({
      envId: 'localenvstaging00000',
      apiKey: 'LocalStagingFlagshipKey00000000000000000',
      visitorData: { id: 'not_logged', context: {} },
      logLevel: 0,
      // The local settings point the SDK at the back end's decision stand-in.
      decisionApiUrl: 'http://127.0.0.1:4104/flagship/v2/',
    });
    expect(sdk.providerProps.at(-1)).not.toHaveProperty('fetchNow');

    rerender(
      <AppEnvVariablesProvider market="fr" environment="staging">
        <FlagshipProvider user={{ id: 'u1', email: 'camille.martin@example.com' }}>
          <FlagList />
        </FlagshipProvider>
      </AppEnvVariablesProvider>,
    );
    expect(sdk.providerProps.at(-1)).toMatchObject({
      visitorData: {
        id: 'u1',
        context: { email: 'camille.martin@example.com', app_build_number: 1 },
      },
    });
  });

  it('gives the same visitor while the id and e-mail stay the same', async () => {
    const tree = (user: { id: string; email: string; status?: string }) => (
      <AppEnvVariablesProvider market="fr" environment="staging">
        <FlagshipProvider user={user}>
          <FlagList />
        </FlagshipProvider>
      </AppEnvVariablesProvider>
    );
    const { rerender } = render(tree({ id: 'u1', email: 'a@example.com' }));
    await sdkMounted();
    const first = sdk.providerProps.at(-1)?.visitorData;
    rerender(tree({ id: 'u1', email: 'a@example.com', status: 'PLANNING' }));
    expect(sdk.providerProps.at(-1)?.visitorData).toBe(first);
    rerender(tree({ id: 'u2', email: 'b@example.com' }));
    expect(sdk.providerProps.at(-1)?.visitorData).toMatchObject({ id: 'u2' });
  });
});

describe('VelquorFlagshipProvider', () => {
  it('turns on every log and passes the immediate-fetch setting when asked', async () => {
    render(
      <VelquorFlagshipProvider
        envId="env"
        apiKey="key"
        visitorData={{ id: 'not_logged' }}
        defaultValues={{}}
        shouldDisplayLog
        shouldFetchNow={false}
      />,
    );
    await sdkMounted();
    expect(sdk.providerProps.at(-1)).toMatchObject({ logLevel: 9, fetchNow: false });
  });
});
