import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppForceStagingProvider } from '@/shared/platform/auth/AppForceStagingProvider';
import { AuthApiContext, type AuthApi } from '@/shared/platform/auth/AuthApiContext';
import { AuthTokensApiProvider } from '@/shared/platform/auth/AuthTokensApiProvider';
import { EMPTY_TOKENS } from '@/shared/platform/auth/storedTokens';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { UserContextProvider, defaultUserContextValue } from '@/shared/data/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthStack } from './AuthStack';
import { AppImpersonateProvider } from './impersonate/AppImpersonateProvider';

const currentUser = {
  __typename: 'Instructor',
  id: 'instructor-1',
  email: 'camille.martin@example.com',
  avatar: null,
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

const memoryTokenStorage = {
  load: async () => EMPTY_TOKENS,
  save: async () => undefined,
  clear: async () => undefined,
  moveLegacyAccessToken: async () => undefined,
};

function renderAuthStack({ environment = 'staging' }: { environment?: string } = {}) {
  const login = jest.fn(async () => undefined);
  const authApi: AuthApi = {
    signIn: jest.fn(async () => ({ accessToken: 'access-1', refreshToken: 'refresh-1' })),
    signOut: jest.fn(async () => undefined),
    refreshAccessToken: jest.fn(async () => undefined),
    accessTokenExpirationTime: null,
    session: 0,
    forgotPassword: jest.fn(async () => true),
    updatePassword: jest.fn(async () => true),
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppForceStagingProvider>
      <AuthTokensApiProvider storage={memoryTokenStorage}>
        <AuthApiContext.Provider value={authApi}>
          <UserContextProvider value={{ ...defaultUserContextValue, login }}>
            <AppImpersonateProvider environment={environment}>{children}</AppImpersonateProvider>
          </UserContextProvider>
        </AuthApiContext.Provider>
      </AuthTokensApiProvider>
    </AppForceStagingProvider>
  );
  const rendered = renderWithProviders(
    <Providers>
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>
    </Providers>,
    { navigation: false, graphql: () => ({ data: { currentUser } }) },
  );
  return { ...rendered, login, authApi };
}

describe('AuthStack', () => {
  it('signs in from its first route: auth service, then the gateway user, then the root', async () => {
    const { login, authApi, graphqlCalls } = renderAuthStack();
    fireEvent.changeText(
      await screen.findByTestId('auth.AuthSignInPageView.emailField'),
      'camille.martin@example.com',
    );
    fireEvent.changeText(screen.getByTestId('auth.AuthSignInPageView.passwordField'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.AuthSignInPageView.submitButton'));
    });
    expect(authApi.signIn).toHaveBeenCalledWith('camille.martin@example.com', 'secret');
    expect(reactiveAccessToken()).toBe('access-1');
    expect(
      graphqlCalls.map((call) => (call.body as { operationName?: string }).operationName),
    ).toEqual(['GlobalUserQuery']);
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'instructor-1' }),
      currentUser.email,
    );
  });

  it('shows the recovery page under its header, and comes back after a sent link', async () => {
    const { authApi } = renderAuthStack();
    fireEvent.press(await screen.findByText("J'ai oublié mon mot de passe"));
    expect(await screen.findByText('Mot de passe oublié')).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByTestId('auth.recoverPassword.AuthRecoverPasswordPageView.emailField'),
      'camille.martin@example.com',
    );
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('auth.recoverPassword.AuthRecoverPasswordPageView.submitButton'),
      );
    });
    expect(authApi.forgotPassword).toHaveBeenCalledWith('camille.martin@example.com');
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
  });

  it('shows the impersonation form on its first route in the "impersonate" build', async () => {
    renderAuthStack({ environment: 'impersonate' });
    expect(await screen.findByText('Impersonate Form')).toBeOnTheScreen();
    expect(screen.queryByText('Bienvenue')).toBeNull();
  });
});
