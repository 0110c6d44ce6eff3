import type { TokenStorage } from './storedTokens';

function fakeArea() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn((key: string) => entries.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn((key: string) => {
      entries.delete(key);
    }),
  };
}

function loadWebStorage(areas: { sessionStorage?: unknown; localStorage?: unknown }): TokenStorage {
  const target = globalThis as unknown as { window: Record<string, unknown> };
  const previousWindow = target.window;
  target.window = { ...previousWindow, ...areas };
  let loaded: TokenStorage | undefined;
  jest.isolateModules(() => {
    loaded = (require('./tokenStorage.web') as { tokenStorage: TokenStorage }).tokenStorage;
  });
  target.window = previousWindow;
  if (!loaded) throw new Error('tokenStorage.web did not load');
  return loaded;
}

const tokens = { accessToken: 'access', refreshToken: 'refresh', accessTokenExpiresAt: 42 };

describe('tokenStorage on the web', () => {
  it('keeps the tokens in session storage and never in local storage', async () => {
    const session = fakeArea();
    const local = fakeArea();
    const storage = loadWebStorage({ sessionStorage: session, localStorage: local });
    await storage.save(tokens);
    await expect(storage.load()).resolves.toEqual(tokens);
    expect(session.entries.get('refreshToken')).toBe('refresh');
    expect(local.setItem).not.toHaveBeenCalled();
    await storage.clear();
    expect(session.entries.size).toBe(0);
  });

  it('keeps them in memory where there is no session storage', async () => {
    const local = fakeArea();
    const storage = loadWebStorage({ sessionStorage: undefined, localStorage: local });
    await storage.save(tokens);
    await expect(storage.load()).resolves.toEqual(tokens);
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
