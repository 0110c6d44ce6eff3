import type { SignedInUserRecord } from '@/shared/data/session/UserContext';
import { impersonateWithToken, type ImpersonateDependencies } from './impersonateWithToken';

const instructor: SignedInUserRecord = {
  id: 'i1',
  email: 'camille.martin@example.com',
  status: 'PLANNING',
  type: 'INSTRUCTOR',
};

function makeDeps(
  fetchCurrentUser: ImpersonateDependencies['fetchCurrentUser'],
  login: ImpersonateDependencies['login'] = async () => undefined,
) {
  const calls: string[] = [];
  const deps: ImpersonateDependencies = {
    changeTokens: jest.fn(async (tokens) => {
      calls.push(`changeTokens ${JSON.stringify(tokens)}`);
    }),
    setAccessToken: jest.fn((token) => {
      calls.push(`setAccessToken ${token}`);
    }),
    fetchCurrentUser: jest.fn(async () => {
      calls.push('fetchCurrentUser');
      return fetchCurrentUser();
    }),
    login: jest.fn(async (user, username) => {
      calls.push(`login ${user.id} ${username}`);
      return login(user, username);
    }),
    deleteTokens: jest.fn(async () => {
      calls.push('deleteTokens');
    }),
    showToast: jest.fn((toast) => {
      calls.push(`toast ${toast.type} ${String(toast.content)}`);
    }),
  };
  return { deps, calls };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('impersonateWithToken', () => {
  it('stores the token without refresh token, reads the user, then signs in as that user', async () => {
    const { deps, calls } = makeDeps(async () => instructor);
    await expect(impersonateWithToken('jwt-1', deps)).resolves.toBe(true);
    expect(calls).toEqual([
      'changeTokens {"accessToken":"jwt-1","refreshToken":""}',
      'setAccessToken jwt-1',
      'fetchCurrentUser',
      'login i1 camille.martin@example.com',
      'toast success You are now logged in as camille.martin@example.com',
    ]);
  });

  it.each<[string, () => Promise<SignedInUserRecord | null>]>([
    ['refuses the token', async () => Promise.reject(new Error('AUTHENTICATION_ERROR'))],
    ['answers without a user', async () => null],
  ])('signs out and clears the token when the gateway %s', async (_, fetchCurrentUser) => {
    const { deps, calls } = makeDeps(fetchCurrentUser);
    await expect(impersonateWithToken('bad', deps)).resolves.toBe(false);
    expect(calls.slice(3)).toEqual([
      'deleteTokens',
      'setAccessToken null',
      'toast danger Error: token not valid',
    ]);
    expect(deps.login).not.toHaveBeenCalled();
  });

  it('signs out again when storing the signed-in user fails afterwards', async () => {
    const { deps, calls } = makeDeps(
      async () => instructor,
      async () => Promise.reject(new Error('storage full')),
    );
    await impersonateWithToken('jwt-1', deps);
    await flush();
    expect(calls.slice(-3)).toEqual([
      'deleteTokens',
      'setAccessToken null',
      'toast danger Error: token not valid',
    ]);
  });

  it('never puts the token in a toast', async () => {
    for (const fetchCurrentUser of [async () => instructor, async () => null]) {
      const { deps } = makeDeps(fetchCurrentUser);
      await impersonateWithToken('secret-token-value', deps);
      const shown = jest.mocked(deps.showToast).mock.calls.map(([toast]) => String(toast.content));
      expect(shown.join(' ')).not.toContain('secret-token-value');
    }
  });
});
