import { SetContextLink } from '@apollo/client/link/context';

import { reactiveAccessToken } from '../reactiveAccessToken';

export type ClientAuthApi = {
  /** Expiry of the access token, in milliseconds since the epoch, or nothing. */
  readonly accessTokenExpirationTime?: number | null;
  refreshAccessToken: () => Promise<string | null | undefined>;
};

export type ClientAuthTokens = { readonly refreshToken?: string | null } | null | undefined;

export type AuthLinkOptions = {
  getAuthApi: () => ClientAuthApi;
  getAuthTokens: () => ClientAuthTokens;
  onUserAuthenticationRevoked: () => void;
  now?: () => number;
};

type RefreshOutcome = { failed: boolean };

/** A refresh is due when the expiry is missing or strictly past, and a refresh token exists. */
export function isRefreshDue(
  expiry: number | null | undefined,
  refreshToken: string | null | undefined,
  now: number,
): boolean {
  return (!expiry || expiry - now < 0) && !!refreshToken;
}

/**
 * Adds the bearer token, refreshing it first when it has expired. Refresh tokens rotate,
 * so one refresh in progress is shared by every operation that finds the token expired:
 * a second refresh with the same refresh token would be refused and sign the user out.
 */
export function createAuthLink({
  getAuthApi,
  getAuthTokens,
  onUserAuthenticationRevoked,
  now = Date.now,
}: AuthLinkOptions): SetContextLink {
  let refreshInProgress: Promise<RefreshOutcome> | undefined;

  const refreshOnce = (authApi: ClientAuthApi): Promise<RefreshOutcome> => {
    if (!refreshInProgress) {
      const refresh = (async (): Promise<RefreshOutcome> => {
        try {
          const token = await authApi.refreshAccessToken();
          reactiveAccessToken(token);
          if (!token) onUserAuthenticationRevoked();
          return { failed: false };
        } catch {
          onUserAuthenticationRevoked();
          return { failed: true };
        }
      })();
      refreshInProgress = refresh;
      void refresh.then(() => {
        if (refreshInProgress === refresh) refreshInProgress = undefined;
      });
    }
    return refreshInProgress;
  };

  return new SetContextLink(async (previousContext) => {
    const authApi = getAuthApi();
    const refreshToken = getAuthTokens()?.refreshToken;
    if (isRefreshDue(authApi.accessTokenExpirationTime, refreshToken, now())) {
      const { failed } = await refreshOnce(authApi);
      if (failed) return {};
    }
    const token = reactiveAccessToken();
    const headers: Record<string, string> = { ...previousContext.headers };
    if (token) headers.authorization = `Bearer ${token}`;
    else delete headers.authorization;
    return { headers };
  });
}
