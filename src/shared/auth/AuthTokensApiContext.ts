import { createContext, useContext } from 'react';

import type { StoredTokens } from './storedTokens';

export type AuthTokens = { accessToken: string | null; refreshToken: string | null };

export type ChangedTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  /** Expiry of the access token in milliseconds since the epoch; unknown when left out. */
  accessTokenExpiresAt?: number | null;
};

export type AuthTokensApi = {
  /** The current tokens, read when asked: they hold the stored ones once `loadTokens` is done. */
  readonly authTokens: AuthTokens;
  readonly accessTokenExpiresAt: number | null;
  loadTokens: () => Promise<void>;
  deleteTokens: () => Promise<void>;
  changeTokens: (tokens: ChangedTokens) => Promise<void>;
  /** The whole stored record, as it is right now. */
  readTokens: () => StoredTokens;
};

export const AuthTokensApiContext = createContext<AuthTokensApi | undefined>(undefined);

export function useAuthTokensApi(): AuthTokensApi {
  const api = useContext(AuthTokensApiContext);
  if (!api) throw new Error('useAuthTokensApi must be used inside AuthTokensApiProvider');
  return api;
}
