/** What the token store keeps between runs. */
export type StoredTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  /** Expiry of the access token, in milliseconds since the epoch. */
  accessTokenExpiresAt: number | null;
};

export const EMPTY_TOKENS: StoredTokens = {
  accessToken: null,
  refreshToken: null,
  accessTokenExpiresAt: null,
};

/** Storage keys; the access token's key is the one the app has always used. */
export const TOKEN_STORAGE_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenExpiresAt: 'accessTokenExpiresAt',
  legacyAccessToken: 'token',
} as const;

export type TokenStorage = {
  load: () => Promise<StoredTokens>;
  save: (tokens: StoredTokens) => Promise<void>;
  clear: () => Promise<void>;
  /** Moves a token stored under the legacy key "token" to "accessToken". */
  moveLegacyAccessToken: () => Promise<void>;
};

export function parseExpiry(text: string | null): number | null {
  if (text === null || text === '') return null;
  const expiry = Number(text);
  return Number.isFinite(expiry) ? expiry : null;
}
