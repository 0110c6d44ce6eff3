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
  /**
   * Who the tokens belong to: moves on whenever they are loaded, changed or deleted, that is
   * at every sign-in and sign-out, but not when a refresh renews them.
   */
  readonly session: number;
  loadTokens: () => Promise<void>;
  deleteTokens: () => Promise<void>;
  /** Tokens of a new session (a sign-in, an impersonation). */
  changeTokens: (tokens: ChangedTokens) => Promise<void>;
  /**
   * A refresh's tokens, kept only while `session` is still the current one: resolves to false,
   * storing nothing, when the session has ended meanwhile.
   */
  renewTokens: (session: number, tokens: ChangedTokens) => Promise<boolean>;
  /** The whole stored record, as it is right now. */
  readTokens: () => StoredTokens;
};

export const AuthTokensApiContext = createContext<AuthTokensApi | undefined>(undefined);

export function useAuthTokensApi(): AuthTokensApi {
  const api = useContext(AuthTokensApiContext);
  if (!api) throw new Error('useAuthTokensApi must be used inside AuthTokensApiProvider');
  return api;
}
