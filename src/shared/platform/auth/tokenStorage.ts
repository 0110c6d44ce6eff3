import * as SecureStore from 'expo-secure-store';

import { parseExpiry, TOKEN_STORAGE_KEYS, type TokenStorage } from './storedTokens';

async function write(key: string, value: string | null): Promise<void> {
  if (value === null || value === '') await SecureStore.deleteItemAsync(key);
  else await SecureStore.setItemAsync(key, value);
}

/** The tokens in the device's secure storage. */
export const tokenStorage: TokenStorage = {
  async load() {
    const [accessToken, refreshToken, expiry] = await Promise.all([
      SecureStore.getItemAsync(TOKEN_STORAGE_KEYS.accessToken),
      SecureStore.getItemAsync(TOKEN_STORAGE_KEYS.refreshToken),
      SecureStore.getItemAsync(TOKEN_STORAGE_KEYS.accessTokenExpiresAt),
    ]);
    return { accessToken, refreshToken, accessTokenExpiresAt: parseExpiry(expiry) };
  },
  async save(tokens) {
    await Promise.all([
      write(TOKEN_STORAGE_KEYS.accessToken, tokens.accessToken),
      write(TOKEN_STORAGE_KEYS.refreshToken, tokens.refreshToken),
      write(
        TOKEN_STORAGE_KEYS.accessTokenExpiresAt,
        tokens.accessTokenExpiresAt === null ? null : String(tokens.accessTokenExpiresAt),
      ),
    ]);
  },
  async clear() {
    await Promise.all(
      [
        TOKEN_STORAGE_KEYS.accessToken,
        TOKEN_STORAGE_KEYS.refreshToken,
        TOKEN_STORAGE_KEYS.accessTokenExpiresAt,
      ].map((key) => SecureStore.deleteItemAsync(key)),
    );
  },
  async moveLegacyAccessToken() {
    const legacy = await SecureStore.getItemAsync(TOKEN_STORAGE_KEYS.legacyAccessToken);
    if (!legacy) return;
    await SecureStore.setItemAsync(TOKEN_STORAGE_KEYS.accessToken, legacy);
    await SecureStore.deleteItemAsync(TOKEN_STORAGE_KEYS.legacyAccessToken);
  },
};
