import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthApiContext, type AuthApi } from '@/shared/platform/auth/AuthApiContext';
import {
  AuthTokensApiContext,
  type AuthTokensApi,
} from '@/shared/platform/auth/AuthTokensApiContext';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { defaultUserContextValue, UserContextProvider } from '@/shared/data/session/UserContext';
import { showToast } from '@/shared/feedback/toast/showToast';
import { createFakeFetch, type FakeFetchHandler } from '@/test/fakeFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { AppImpersonateProvider } from './AppImpersonateProvider';
import { ImpersonateForm } from './ImpersonateForm';

jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => undefined),
}));

const FIELD_ID = 'auth.ImpersonateForm.tokenField';
const SUBMIT_ID = 'auth.ImpersonateForm.submitButton';

const currentUser = {
  __typename: 'Instructor',
  id: 'i1',
  email: 'camille.martin@example.com',
  avatar: null,
  firstname: 'Camille',
  lastname: 'Martin',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

const refused = {
  errors: [
    {
      message: 'Not authenticated',
      code: 'AUTHENTICATION_ERROR',
      extensions: { code: 'UNAUTHENTICATED' },
    },
  ],
};

function renderForm(handler: FakeFetchHandler) {
  const fake = createFakeFetch(handler);
  const client = createGraphQLClient(
    { skarvelUri: 'https://api.test', instructorGatewayUri: 'https://gateway.test' },
    {
      intl: { formatMessage: ({ id }) => id },
      mixpanel: undefined,
      onUserAuthenticationRevoked: jest.fn(),
      onUserAuthorizationRevoked: jest.fn(),
      getAuthApi: () => ({ accessTokenExpirationTime: null, refreshAccessToken: async () => null }),
      getAuthTokens: () => ({ refreshToken: '' }),
      addBreadcrumb: () => undefined,
      mainApiHeaders: Promise.resolve({}),
      fetch: fake.fetch,
      log: () => undefined,
    },
  );
  const login = jest.fn(async () => undefined);
  const signOut = jest.fn(async () => undefined);
  const changeTokens = jest.fn(async () => undefined);
  const deleteTokens = jest.fn(async () => undefined);
  render(
    <TestProviders client={client} navigation={false}>
      <AuthTokensApiContext.Provider
        value={{ changeTokens, deleteTokens } as unknown as AuthTokensApi}
      >
        <AuthApiContext.Provider value={{ signOut } as unknown as AuthApi}>
          <UserContextProvider value={{ ...defaultUserContextValue, login }}>
            <AppImpersonateProvider environment="impersonate">
              <ImpersonateForm />
            </AppImpersonateProvider>
          </UserContextProvider>
        </AuthApiContext.Provider>
      </AuthTokensApiContext.Provider>
    </TestProviders>,
  );
  return { calls: fake.calls, login, signOut, changeTokens, deleteTokens };
}

async function submitToken(text: string) {
  fireEvent.changeText(screen.getByTestId(FIELD_ID), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId(SUBMIT_ID));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  reactiveAccessToken(null);
});

describe('ImpersonateForm', () => {
  it('takes the token in a hidden field that nothing corrects or fills in', () => {
    renderForm(() => ({ data: { currentUser } }));
    expect(screen.getByRole('header', { name: 'Impersonate Form' })).toBeOnTheScreen();
    expect(screen.getByTestId(FIELD_ID).props).toMatchObject({
      placeholder: "Past the instructor's token here",
      secureTextEntry: true,
      autoCorrect: false,
      autoComplete: 'off',
      autoCapitalize: 'none',
      spellCheck: false,
    });
    // The impersonate build shows no way back to sign-in.
    expect(screen.queryByTestId('auth.ImpersonateToggle.button')).toBeNull();
  });

  it.each(['', '  \n'])('keeps "Impersonate" disabled for %j', (text) => {
    renderForm(() => ({ data: { currentUser } }));
    fireEvent.changeText(screen.getByTestId(FIELD_ID), text);
    expect(screen.getByRole('button', { name: 'Impersonate' })).toBeDisabled();
  });

  it('signs in as the token’s owner through the gateway, from the network', async () => {
    const { calls, login, changeTokens } = renderForm(() => ({ data: { currentUser } }));
    await submitToken('header.payload.signature\n');
    expect(changeTokens).toHaveBeenCalledWith({
      accessToken: 'header.payload.signature',
      refreshToken: '',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://gateway.test/graphql');
    expect(new Headers(calls[0]?.init.headers).get('authorization')).toBe(
      'Bearer header.payload.signature',
    );
    expect(calls[0]?.body).toMatchObject({ operationName: 'GlobalUserQuery' });
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'i1', status: 'PLANNING', type: 'INSTRUCTOR' }),
      'camille.martin@example.com',
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      content: 'You are now logged in as camille.martin@example.com',
    });
    expect(reactiveAccessToken()).toBe('header.payload.signature');
  });

  it('reads the user from the network at each try, never from the cache', async () => {
    const { calls, login } = renderForm(({ init }) => {
      const token = new Headers(init.headers).get('authorization')?.replace('Bearer ', '');
      return { data: { currentUser: { ...currentUser, email: `${token}@example.com` } } };
    });
    await submitToken('first');
    await submitToken('second');
    expect(calls).toHaveLength(2);
    expect(login).toHaveBeenLastCalledWith(expect.anything(), 'second@example.com');
  });

  it('stays on the form with the error and no token when the gateway refuses it', async () => {
    const { login, signOut, deleteTokens } = renderForm(() => refused);
    await submitToken('expired-token');
    expect(login).not.toHaveBeenCalled();
    // Only this device forgets the token: the session it belongs to stays open.
    expect(deleteTokens).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(reactiveAccessToken()).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', content: 'Error: token not valid' });
    expect(screen.getByTestId('auth.ImpersonateForm.view')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Impersonate' })).toBeEnabled();
  });

  it('signs in a user who may not plan all the same, and lets the root decide', async () => {
    const learner = { ...currentUser, __typename: 'Learner', status: null, type: 'LEARNER' };
    const { login } = renderForm(() => ({ data: { currentUser: learner } }));
    await submitToken('learner-token');
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'LEARNER' }),
      'camille.martin@example.com',
    );
  });

  it('writes the token nowhere in the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    renderForm(() => refused);
    await submitToken('do-not-print-this-token');
    const printed = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toContain('do-not-print-this-token');
    for (const spy of spies) spy.mockRestore();
  });
});
