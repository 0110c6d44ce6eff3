import { createContext, useContext } from 'react';

export type SignedInTokens = { accessToken: string; refreshToken: string | null };

export type AuthApi = {
  /** Resolves to the new tokens, or to nothing when the service gave none; rejects on refusal. */
  signIn: (login: string, password: string) => Promise<SignedInTokens | undefined>;
  /** Asks the service to end the session; never rejects. */
  signOut: () => Promise<void>;
  /**
   * Resolves to a new access token, or to nothing; rejects when the refresh fails, times out,
   * or is answered after its session has ended (`RefreshSessionEndedError`, nothing stored).
   */
  refreshAccessToken: () => Promise<string | undefined>;
  /** Expiry of the current access token in milliseconds since the epoch, read when asked. */
  readonly accessTokenExpirationTime: number | null;
  /** The token store's current session, read when asked. */
  readonly session: number;
  forgotPassword: (email: string) => Promise<boolean>;
  updatePassword: (email: string, password: string, oldPassword: string) => Promise<boolean>;
};

export const AuthApiContext = createContext<AuthApi | undefined>(undefined);

export function useAuthApi(): AuthApi {
  const api = useContext(AuthApiContext);
  if (!api) throw new Error('useAuthApi must be used inside AuthApiProvider');
  return api;
}
