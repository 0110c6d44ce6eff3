import { SetContextLink } from '@apollo/client/link/context';

import { reactiveAccessToken } from '../reactiveAccessToken';

export type ClientAuthApi = {
  /** Expiry of the access token, in milliseconds since the epoch, or nothing. */
  readonly accessTokenExpirationTime?: number | null;
  /** Moves on at every sign-in and sign-out; a refresh answered in another is not ours. */
  readonly session?: number;
  refreshAccessToken: () => Promise<string | null | undefined>;
};

export type ClientAuthTokens = { readonly refreshToken?: string | null } | null | undefined;

export type AuthLinkOptions = {
  getAuthApi: () => ClientAuthApi;
  getAuthTokens: () => ClientAuthTokens;
  onUserAuthenticationRevoked: () => void;
  now?: () => number;
};

/** An operation whose session ended while it waited for its token: it is not sent. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while the operation waited for its token');
    this.name = 'SessionEndedError';
  }
}

// A token still valid when the request leaves can expire before the server reads it.
export const REFRESH_MARGIN_MS = 30_000;

/**
 * A refresh is due when the expiry is missing or less than the margin away, and a refresh
 * token exists.
 */
export function isRefreshDue(
  expiry: number | null | undefined,
  refreshToken: string | null | undefined,
  now: number,
): boolean {
  return (!expiry || expiry - now < REFRESH_MARGIN_MS) && !!refreshToken;
}

/**
 * Adds the bearer token, refreshing it first when it is about to expire. The auth package shares one
 * refresh between the operations that ask at the same time; what it answers counts only while
 * the session that asked is still the current one.
 */
export function createAuthLink({
  getAuthApi,
  getAuthTokens,
  onUserAuthenticationRevoked,
  now = Date.now,
}: AuthLinkOptions): SetContextLink {
  return new SetContextLink(async (previousContext) => {
    const authApi = getAuthApi();
    const refreshToken = getAuthTokens()?.refreshToken;
    if (isRefreshDue(authApi.accessTokenExpirationTime, refreshToken, now())) {
      const askedIn = authApi.session;
      // Signed out or signed in again meanwhile: neither the token nor the failure is ours,
      // and sending the operation with the next user's token (or none) would be wrong.
      const hasSessionEnded = () => getAuthApi().session !== askedIn;
      let token: string | null | undefined;
      try {
        token = await authApi.refreshAccessToken();
      } catch {
        if (hasSessionEnded()) throw new SessionEndedError();
        onUserAuthenticationRevoked();
        return {};
      }
      if (hasSessionEnded()) throw new SessionEndedError();
      reactiveAccessToken(token);
      if (!token) onUserAuthenticationRevoked();
    }
    const token = reactiveAccessToken();
    const headers: Record<string, string> = { ...previousContext.headers };
    if (token) headers.authorization = `Bearer ${token}`;
    else delete headers.authorization;
    return { headers };
  });
}
