import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch, type FakeFetchCall, type FakeFetchHandler } from '../../test/fakeFetch';
import { useAuthApi } from './AuthApiContext';
import { AuthApiProvider, type AuthApiSettings } from './AuthApiProvider';
import { useAuthTokensApi } from './AuthTokensApiContext';
import { AuthTokensApiProvider } from './AuthTokensApiProvider';
import { EMPTY_TOKENS, type StoredTokens, type TokenStorage } from './storedTokens';

const NOW = Date.UTC(2026, 2, 18, 9);

function memoryStorage(initial: StoredTokens = EMPTY_TOKENS) {
  let stored = initial;
  const storage: TokenStorage = {
    load: jest.fn(async () => stored),
    save: jest.fn(async (tokens: StoredTokens) => {
      stored = tokens;
    }),
    clear: jest.fn(async () => {
      stored = EMPTY_TOKENS;
    }),
    moveLegacyAccessToken: jest.fn(async () => undefined),
  };
  return { storage, stored: () => stored };
}

const issued = (suffix: string) => ({
  accessToken: `access-${suffix}`,
  refreshToken: `refresh-${suffix}`,
  expiresIn: 3600,
  accessTokenExpiresAt: '2026-03-18T10:00:00.000Z',
  tokenType: 'Bearer',
});

function setUp(handler: FakeFetchHandler, initial?: StoredTokens) {
  const fake = createFakeFetch(handler);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  const { storage, stored } = memoryStorage(initial);
  const settings: AuthApiSettings = {
    jwtAppName: 'instructor-native-app',
    authServiceUrl: 'https://auth.test/api',
  };
  let currentUrl = settings.authServiceUrl;
  let currentHeaders: Record<string, string> | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthTokensApiProvider storage={storage}>
      <AuthApiProvider
        {...settings}
        headers={currentHeaders}
        authServiceUrl={currentUrl}
        now={() => NOW}
      >
        {children}
      </AuthApiProvider>
    </AuthTokensApiProvider>
  );
  const hook = renderHook(() => ({ api: useAuthApi(), store: useAuthTokensApi() }), { wrapper });
  const switchTo = (url: string, headers?: Record<string, string>) => {
    currentUrl = url;
    currentHeaders = headers;
    hook.rerender({});
  };
  return { hook, calls: fake.calls, stored, storage, switchTo };
}

afterEach(() => jest.restoreAllMocks());

const pathOf = (call: FakeFetchCall | undefined) => (call ? new URL(call.url).pathname : undefined);

describe('useAuthApi', () => {
  it('signs in with the tokens in the body, and stores them with their expiry', async () => {
    const { hook, calls, stored } = setUp(() => issued('1'));
    let tokens: unknown;
    await act(async () => {
      tokens = await hook.result.current.api.signIn('camille.martin@example.com', 'Demo!Planning1');
    });
    expect(tokens).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(calls[0]?.url).toBe(
      'https://auth.test/api/v1/sign-in?app=instructor-native-app&mode=json',
    );
    expect(calls[0]?.body).toEqual({
      email: 'camille.martin@example.com',
      password: 'Demo!Planning1',
    });
    expect(stored()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      accessTokenExpiresAt: Date.parse('2026-03-18T10:00:00.000Z'),
    });
    expect(hook.result.current.store.authTokens).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(hook.result.current.api.accessTokenExpirationTime).toBe(
      Date.parse('2026-03-18T10:00:00.000Z'),
    );
  });

  it('resolves to nothing when the service gives no token, and rejects a refusal', async () => {
    const answers = [
      { success: true },
      new Response(JSON.stringify({ code: 'TOO_MANY_ATTEMPTS' }), { status: 429 }),
    ];
    const { hook, stored } = setUp(() => answers.shift());
    await act(async () => {
      await expect(hook.result.current.api.signIn('a@b.fr', 'pw')).resolves.toBeUndefined();
      await expect(hook.result.current.api.signIn('a@b.fr', 'pw')).rejects.toMatchObject({
        status: 429,
        body: { code: 'TOO_MANY_ATTEMPTS' },
      });
    });
    expect(stored()).toEqual(EMPTY_TOKENS);
  });

  it('refreshes with the refresh token once, however many callers ask at the same time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { hook, calls, stored } = setUp(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      { accessToken: 'access-0', refreshToken: 'refresh-0', accessTokenExpiresAt: NOW - 1 },
    );
    await act(async () => {
      await hook.result.current.store.loadTokens();
    });
    let tokens: unknown[] = [];
    await act(async () => {
      const asked = [1, 2, 3].map(() => hook.result.current.api.refreshAccessToken());
      await Promise.resolve();
      answer(issued('1'));
      tokens = await Promise.all(asked);
    });
    expect(tokens).toEqual(['access-1', 'access-1', 'access-1']);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(
      'https://auth.test/api/v1/tokens/refresh?app=instructor-native-app&mode=json',
    );
    expect((calls[0]?.init.headers as Record<string, string>).authorization).toBe(
      'Bearer refresh-0',
    );
    expect(stored().refreshToken).toBe('refresh-1');
    // The next refresh sends the rotated token.
    await act(async () => {
      const next = hook.result.current.api.refreshAccessToken();
      answer(issued('2'));
      await next;
    });
    expect((calls[1]?.init.headers as Record<string, string>).authorization).toBe(
      'Bearer refresh-1',
    );
  });

  it.each([
    [
      'counts the lifetime on the device clock rather than trusting the server instant',
      { ...issued('1'), accessTokenExpiresAt: '2026-03-18T11:00:00.000Z' },
      { refreshToken: 'refresh-1', accessTokenExpiresAt: NOW + 3_600_000 },
    ],
    [
      'keeps the held refresh token when the answer brings none',
      { accessToken: 'access-1', expiresIn: 60 },
      { refreshToken: 'refresh-0', accessTokenExpiresAt: NOW + 60_000 },
    ],
  ])('on refresh, %s', async (_name, answer, expected) => {
    const { hook, stored } = setUp(() => answer, {
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      accessTokenExpiresAt: NOW - 1,
    });
    await act(async () => {
      await hook.result.current.store.loadTokens();
      await expect(hook.result.current.api.refreshAccessToken()).resolves.toBe('access-1');
    });
    expect(stored()).toEqual({ accessToken: 'access-1', ...expected });
  });

  it('goes on with an accepted refresh when the device fails to store it', async () => {
    const { hook, storage } = setUp(() => issued('1'), {
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      accessTokenExpiresAt: NOW - 1,
    });
    jest.mocked(storage.save).mockRejectedValueOnce(new Error('Could not encrypt'));
    await act(async () => {
      await hook.result.current.store.loadTokens();
      await expect(hook.result.current.api.refreshAccessToken()).resolves.toBe('access-1');
    });
    expect(hook.result.current.store.authTokens).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('rejects a refused refresh and keeps the stored tokens', async () => {
    const { hook } = setUp(
      () => new Response(JSON.stringify({ code: 'INVALID_USER_CREDENTIALS' }), { status: 401 }),
      { accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: NOW - 1 },
    );
    await act(async () => {
      await hook.result.current.store.loadTokens();
      await expect(hook.result.current.api.refreshAccessToken()).rejects.toMatchObject({
        status: 401,
      });
    });
    expect(hook.result.current.store.authTokens.refreshToken).toBe('r');
  });

  it('signs out at the service with the refresh token and drops the tokens, never rejecting', async () => {
    const { hook, calls, stored } = setUp(
      () => {
        throw new TypeError('Network request failed');
      },
      { accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: NOW },
    );
    await act(async () => {
      await hook.result.current.store.loadTokens();
      await hook.result.current.api.signOut();
    });
    expect(calls[0]?.init.method).toBe('DELETE');
    expect(pathOf(calls[0])).toBe('/api/v1/tokens');
    expect((calls[0]?.init.headers as Record<string, string>).authorization).toBe('Bearer r');
    expect(stored()).toEqual(EMPTY_TOKENS);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])(
    'tells whether a recovery or a password change was accepted (%p)',
    async (answer, accepted) => {
      const { hook, calls } = setUp(() => answer);
      await act(async () => {
        await expect(hook.result.current.api.forgotPassword('a@b.fr')).resolves.toBe(accepted);
        await expect(
          hook.result.current.api.updatePassword('a@b.fr', 'New!Password12', 'old'),
        ).resolves.toBe(accepted);
      });
      expect(calls.map((call) => [call.init.method, pathOf(call)])).toEqual([
        ['POST', '/api/v1/user/recover-password'],
        ['PUT', '/api/v1/user/password'],
      ]);
      expect(calls[1]?.body).toEqual({
        email: 'a@b.fr',
        old_password: 'old',
        password: 'New!Password12',
      });
    },
  );

  it("names the device's session in a password change, so the service keeps it", async () => {
    const { hook, calls } = setUp(() => ({ success: true }), {
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpiresAt: NOW,
    });
    await act(async () => {
      await hook.result.current.store.loadTokens();
      await hook.result.current.api.updatePassword('a@b.fr', 'New!Password12', 'old');
    });
    expect((calls[0]?.init.headers as Record<string, string>).authorization).toBe('Bearer a');
  });

  it('sends the next call with settings changed while mounted', async () => {
    const { hook, calls, switchTo } = setUp(() => ({ success: true }));
    switchTo('https://auth.review.test/api', { 'x-client-id': 'review-id' });
    await act(async () => {
      await hook.result.current.api.forgotPassword('a@b.fr');
    });
    expect(new URL(calls[0]?.url ?? '').origin).toBe('https://auth.review.test');
    expect(calls[0]?.init.headers).toMatchObject({ 'x-client-id': 'review-id' });
  });
});
