import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthApiContext, type AuthApi } from '@/shared/platform/auth/AuthApiContext';
import {
  AuthTokensApiContext,
  type AuthTokensApi,
} from '@/shared/platform/auth/AuthTokensApiContext';
import { environments } from '@/shared/platform/config/dynamicConfigs';
import { TestProviders, createTestClient } from '@/test/renderWithProviders';
import { AppImpersonateProvider } from './AppImpersonateProvider';
import { ImpersonateForm } from './ImpersonateForm';
import { ImpersonateToggle } from './ImpersonateToggle';
import { getShouldDisplayImpersonate } from './impersonateEnvironments';
import { shouldDisplayImpersonnateSwitcher } from './shouldDisplayImpersonnateSwitcher';
import { useAppImpersonate } from './useAppImpersonate';

const TOGGLE_ID = 'auth.ImpersonateToggle.button';

// The sign-in route as the sign-in stack draws it: the form while impersonating, else sign-in
// with the toggle under it when the build offers one.
function SignInRoute() {
  const { shouldDisplayImpersonate, shouldDisplayImpersonateSwitcher } = useAppImpersonate();
  if (shouldDisplayImpersonate) return <ImpersonateForm />;
  return (
    <>
      <Text>Bienvenue</Text>
      {shouldDisplayImpersonateSwitcher && <ImpersonateToggle />}
    </>
  );
}

function ForceOn() {
  const { setShouldEnableImpersonate } = useAppImpersonate();
  return <Text onPress={() => setShouldEnableImpersonate(true)}>force on</Text>;
}

const authApi = { signOut: jest.fn(async () => undefined) } as unknown as AuthApi;
const tokensApi = { changeTokens: jest.fn(async () => undefined) } as unknown as AuthTokensApi;

function renderSignInRoute(environment: string) {
  const { client } = createTestClient();
  render(
    <TestProviders client={client} navigation={false}>
      <AuthTokensApiContext.Provider value={tokensApi}>
        <AuthApiContext.Provider value={authApi}>
          <ApolloProvider client={client}>
            <AppImpersonateProvider environment={environment}>
              <SignInRoute />
              <ForceOn />
            </AppImpersonateProvider>
          </ApolloProvider>
        </AuthApiContext.Provider>
      </AuthTokensApiContext.Provider>
    </TestProviders>,
  );
}

const isFormShown = () => screen.queryByTestId('auth.ImpersonateForm.view') !== null;
const isToggleShown = () => screen.queryByTestId(TOGGLE_ID) !== null;

describe('impersonation by build', () => {
  it.each<[string, boolean, boolean]>([
    ['impersonate', true, false],
    ['testing', false, true],
    ['production', false, false],
    ['staging', false, false],
    ['staging-storybook', false, false],
    ['testing-storybook', false, false],
  ])('in %s shows the form at once: %p, offers the toggle: %p', (environment, form, toggle) => {
    renderSignInRoute(environment);
    expect(isFormShown()).toBe(form);
    expect(isToggleShown()).toBe(toggle);
  });

  it('covers every environment of the app', () => {
    expect([...environments].sort()).toEqual(
      [
        'impersonate',
        'production',
        'staging',
        'staging-storybook',
        'testing',
        'testing-storybook',
      ].sort(),
    );
  });

  it.each(environments.filter((environment) => !['impersonate', 'testing'].includes(environment)))(
    'never shows the form in %s, even with the toggle forced on',
    (environment) => {
      renderSignInRoute(environment);
      fireEvent.press(screen.getByText('force on'));
      expect(isFormShown()).toBe(false);
      expect(isToggleShown()).toBe(false);
      expect(screen.queryByPlaceholderText("Past the instructor's token here")).toBeNull();
    },
  );

  it('switches the testing build between sign-in and the form, both ways', () => {
    renderSignInRoute('testing');
    expect(screen.getByTestId(TOGGLE_ID)).toHaveTextContent('Switcher vers impersonate');
    fireEvent.press(screen.getByTestId(TOGGLE_ID));
    expect(isFormShown()).toBe(true);
    expect(screen.getByRole('header', { name: 'Impersonate Form' })).toBeOnTheScreen();
    // The form carries the toggle too, now offering the way back.
    expect(screen.getByTestId(TOGGLE_ID)).toHaveTextContent('Switcher vers login');
    fireEvent.press(screen.getByTestId(TOGGLE_ID));
    expect(isFormShown()).toBe(false);
    expect(screen.getByText('Bienvenue')).toBeOnTheScreen();
  });

  it.each(environments)('decides the same way without rendering in %s', (environment) => {
    const expected = (on: boolean) =>
      environment === 'impersonate' || (environment === 'testing' && on);
    expect(getShouldDisplayImpersonate(environment, false)).toBe(expected(false));
    expect(getShouldDisplayImpersonate(environment, true)).toBe(expected(true));
  });

  it('offers the toggle in this build exactly when it is a testing build', () => {
    // The Jest settings are those of the local profile, a staging build.
    expect(shouldDisplayImpersonnateSwitcher).toBe(false);
  });
});

describe('useAppImpersonate', () => {
  it('names the missing provider when used outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppImpersonate())).toThrow('AppImpersonateProvider');
  });

  it('starts with the toggle off and keeps what it was set to', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppImpersonateProvider environment="testing">{children}</AppImpersonateProvider>
    );
    const { result } = renderHook(() => useAppImpersonate(), { wrapper });
    expect(result.current.shouldDisplayImpersonate).toBe(false);
    act(() => result.current.setShouldEnableImpersonate(true));
    expect(result.current.shouldDisplayImpersonate).toBe(true);
  });
});
