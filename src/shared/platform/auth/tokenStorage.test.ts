import * as SecureStore from 'expo-secure-store';

import { tokenStorage } from './tokenStorage';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => secureStore.clear());

describe('tokenStorage', () => {
  it('keeps both tokens and the expiry in secure storage', async () => {
    await tokenStorage.save({
      accessToken: 'access',
      refreshToken: 'refresh',
      accessTokenExpiresAt: 1_710_000_000_000,
    });
    expect(secureStore.get('accessToken')).toBe('access');
    await expect(tokenStorage.load()).resolves.toEqual({
      accessToken: 'access',
      refreshToken: 'refresh',
      accessTokenExpiresAt: 1_710_000_000_000,
    });
  });

  it('removes a token saved as empty, and everything when cleared', async () => {
    await tokenStorage.save({ accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 1 });
    await tokenStorage.save({ accessToken: 'b', refreshToken: '', accessTokenExpiresAt: null });
    expect([...secureStore.keys()]).toEqual(['accessToken']);
    await tokenStorage.clear();
    expect(secureStore.size).toBe(0);
  });

  it('moves a legacy "token" entry to "accessToken"', async () => {
    secureStore.set('token', 'legacy');
    await tokenStorage.moveLegacyAccessToken();
    expect(Object.fromEntries(secureStore)).toEqual({ accessToken: 'legacy' });
  });
});
