import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch, type FakeFetchCall, type FakeFetchHandler } from '@/test/fakeFetch';
import { useAuthApi, type AuthApi } from './AuthApiContext';
import { AuthApiProvider, type AuthApiSettings } from './AuthApiProvider';
import { useAuthTokensApi } from './AuthTokensApiContext';
import { AuthTokensApiProvider } from './AuthTokensApiProvider';
import { RefreshSessionEndedError } from './RefreshSessionEndedError';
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

function setUp(
  handler: FakeFetchHandler,
  initial?: StoredTokens,
  { requestTimeoutMs }: { requestTimeoutMs?: number } = {},
) {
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
        requestTimeoutMs={requestTimeoutMs}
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

  describe('a refresh and the session that asked for it', () => {
    const expired: StoredTokens = {
      accessToken: 'access-0',
      refreshToken: 'refresh-0',
      accessTokenExpiresAt: NOW - 1,
    };

    // One refresh held until the test answers it; sign-ins answer at once.
    function setUpHeld() {
      const answers: ((value: unknown) => void)[] = [];
      const set = setUp((call) => {
        if (new URL(call.url).pathname.endsWith('/tokens/refresh')) {
          return new Promise((resolve) => answers.push(resolve));
        }
        return issued('julien');
      }, expired);
      return { ...set, answers };
    }

    it.each([
      ['a sign-out', EMPTY_TOKENS, async (api: AuthApi) => api.signOut()],
      [
        'a sign-in as somebody else',
        {
          accessToken: 'access-julien',
          refreshToken: 'refresh-julien',
          accessTokenExpiresAt: NOW + 3_600_000,
        },
        async (api: AuthApi) => {
          await api.signIn('julien.payet@example.com', 'Demo!Planning2');
        },
      ],
    ])('drops a refresh answered after %s, storing nothing', async (_name, after, act2) => {
      const { hook, stored, answers } = setUpHeld();
      await act(async () => {
        await hook.result.current.store.loadTokens();
      });
      let refresh: Promise<unknown> = Promise.resolve();
      await act(async () => {
        refresh = hook.result.current.api.refreshAccessToken().catch((error: unknown) => error);
        await Promise.resolve();
        await act2(hook.result.current.api);
        answers[0]?.(issued('late'));
      });
      expect(await refresh).toBeInstanceOf(RefreshSessionEndedError);
      expect(stored()).toEqual(after);
      expect(hook.result.current.store.authTokens).toEqual({
        accessToken: after.accessToken,
        refreshToken: after.refreshToken,
      });
    });

    it('never joins a refresh of an earlier session', async () => {
      const { hook, calls, answers } = setUpHeld();
      await act(async () => {
        await hook.result.current.store.loadTokens();
      });
      await act(async () => {
        void hook.result.current.api.refreshAccessToken().catch(() => undefined);
        await hook.result.current.api.signIn('julien.payet@example.com', 'Demo!Planning2');
        const next = hook.result.current.api.refreshAccessToken();
        answers[1]?.(issued('julien-2'));
        await expect(next).resolves.toBe('access-julien-2');
      });
      const refreshes = calls.filter((call) => pathOf(call) === '/api/v1/tokens/refresh');
      expect(
        refreshes.map((call) => (call.init.headers as Record<string, string>).authorization),
      ).toEqual(['Bearer refresh-0', 'Bearer refresh-julien']);
    });

    it('lets a save still running finish before a sign-out clears the device', async () => {
      const { hook, storage, stored } = setUp(() => issued('1'), expired);
      let finishSave: () => void = () => undefined;
      const realSave = jest.mocked(storage.save).getMockImplementation();
      jest.mocked(storage.save).mockImplementationOnce(
        (tokens) =>
          new Promise<void>((resolve) => {
            finishSave = () => {
              void realSave?.(tokens).then(resolve);
            };
          }),
      );
      await act(async () => {
        await hook.result.current.store.loadTokens();
        const refresh = hook.result.current.api.refreshAccessToken();
        await new Promise((resolve) => setTimeout(resolve, 0));
        const signedOut = hook.result.current.store.deleteTokens();
        finishSave();
        await Promise.all([refresh, signedOut]);
      });
      expect(storage.clear).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual(EMPTY_TOKENS);
    });

    it('fails a refresh the service never answers at the bound, and starts afresh after it', async () => {
      jest.useFakeTimers();
      try {
        const answers: unknown[] = [new Promise(() => undefined), issued('2')];
        const { hook, calls } = setUp(() => answers.shift(), expired, { requestTimeoutMs: 5000 });
        await act(async () => {
          await hook.result.current.store.loadTokens();
        });
        let first: Promise<unknown> = Promise.resolve();
        let joined: Promise<unknown> = Promise.resolve();
        await act(async () => {
          first = hook.result.current.api.refreshAccessToken().catch((error: unknown) => error);
          joined = hook.result.current.api.refreshAccessToken().catch((error: unknown) => error);
          await jest.advanceTimersByTimeAsync(5000);
        });
        await expect(first).resolves.toMatchObject({ timedOut: true });
        await expect(joined).resolves.toMatchObject({ timedOut: true });
        expect(calls).toHaveLength(1);
        expect(calls[0]?.init.signal?.aborted).toBe(true);
        await act(async () => {
          await expect(hook.result.current.api.refreshAccessToken()).resolves.toBe('access-2');
        });
        expect(calls).toHaveLength(2);
      } finally {
        jest.useRealTimers();
      }
    });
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
