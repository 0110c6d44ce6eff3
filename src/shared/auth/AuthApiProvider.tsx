import { useContext, useMemo, useRef, type ReactNode } from 'react';

import { apiCall } from './apiCall';
import { AuthApiContext, type AuthApi } from './AuthApiContext';
import {
  createAuthUrl,
  forgotPassword,
  makeRequestInit,
  refreshAccessToken,
  signIn,
  updatePassword,
  type AuthConfig,
  type AuthServiceTokens,
  type SuccessAnswer,
} from './authServiceClient';
import type { JwtAppName } from './authServiceCodes';
import { AuthTokensApiContext, type AuthTokensApi } from './AuthTokensApiContext';

export type AuthApiSettings = {
  jwtAppName: JwtAppName;
  authServiceUrl: string;
  headers?: Record<string, string>;
};

export type AuthApiProviderProps = AuthApiSettings & {
  children: ReactNode;
  now?: () => number;
  /** Read at each call, over the props: for a switch that must apply before the next drawing. */
  resolveSettings?: () => Partial<AuthApiSettings>;
};

// The service gives the expiry as a lifetime in seconds, or as an instant. The lifetime comes
// first: counted on the device's clock, it stays right on a phone whose clock is off, where
// the server's instant would let an expired token go out until the phone's clock caught up.
export function readExpiry(tokens: AuthServiceTokens, now: number): number | null {
  if (typeof tokens.expiresIn === 'number' && Number.isFinite(tokens.expiresIn)) {
    return now + tokens.expiresIn * 1000;
  }
  const at = tokens.accessTokenExpiresAt ? Date.parse(tokens.accessTokenExpiresAt) : NaN;
  return Number.isFinite(at) ? at : null;
}

// An empty answer (no content) counts as accepted; an explicit `success: false` does not.
function isAccepted(answer: SuccessAnswer | undefined | null): boolean {
  return answer === undefined || answer === null || answer.success !== false;
}

/** The auth-service operations that the screens call, over the token store above it. */
export function AuthApiProvider({
  children,
  jwtAppName,
  authServiceUrl,
  headers,
  now = Date.now,
  resolveSettings,
}: AuthApiProviderProps) {
  const store = useContext(AuthTokensApiContext);
  if (!store) throw new Error('AuthApiProvider must be placed inside AuthTokensApiProvider');
  // Settings and store read at call time: a change applies to the next call.
  const latest = useRef<{
    settings: AuthApiSettings;
    resolveSettings?: () => Partial<AuthApiSettings>;
    store: AuthTokensApi;
    now: () => number;
  }>(undefined as never);
  latest.current = {
    settings: { jwtAppName, authServiceUrl, headers },
    resolveSettings,
    store,
    now,
  };
  const refreshInProgress = useRef<Promise<string | undefined> | undefined>(undefined);

  const api = useMemo<AuthApi>(() => {
    const config = (extra: Partial<AuthConfig> = {}): AuthConfig => {
      const settings = { ...latest.current.settings, ...latest.current.resolveSettings?.() };
      return {
        velquorApiAuthUrl: settings.authServiceUrl,
        jwtAppName: settings.jwtAppName,
        headers: { ...settings.headers, ...extra.headers },
        shouldReturnTokens: extra.shouldReturnTokens,
      };
    };
    // `heldRefreshToken`: kept when the answer brings none (a service that does not rotate).
    const keep = async (
      tokens: AuthServiceTokens,
      heldRefreshToken: string | null = null,
    ): Promise<string | undefined> => {
      if (!tokens?.accessToken) return undefined;
      await latest.current.store
        .changeTokens({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? heldRefreshToken,
          accessTokenExpiresAt: readExpiry(tokens, latest.current.now()),
        })
        // The service accepted: the tokens are in memory and the session goes on. Only the
        // device's copy is behind, which at worst means signing in again at the next start.
        .catch(() => undefined);
      return tokens.accessToken;
    };

    return {
      async signIn(login, password) {
        const tokens = await signIn(
          login,
          password,
          undefined,
          config({ shouldReturnTokens: true }),
        );
        const accessToken = await keep(tokens);
        return accessToken ? { accessToken, refreshToken: tokens.refreshToken ?? null } : undefined;
      },
      async signOut() {
        const { accessToken, refreshToken } = latest.current.store.authTokens;
        const token = refreshToken || accessToken;
        try {
          if (token) {
            await apiCall(
              createAuthUrl('/tokens', config()),
              makeRequestInit(
                'DELETE',
                config({ headers: { authorization: `Bearer ${token}` } }).headers,
              ),
            );
          }
        } catch {
          // Nobody waits for the outcome: the tokens are dropped here whatever the service said.
        }
        await latest.current.store.deleteTokens().catch(() => undefined);
      },
      refreshAccessToken() {
        // Refresh tokens rotate: a second refresh with the same one would be refused, so
        // callers that come while one runs share it.
        if (!refreshInProgress.current) {
          const refresh = (async () => {
            const { refreshToken } = latest.current.store.authTokens;
            if (!refreshToken) return undefined;
            const tokens = await refreshAccessToken(
              config({
                shouldReturnTokens: true,
                headers: { authorization: `Bearer ${refreshToken}` },
              }),
            );
            return keep(tokens, refreshToken);
          })();
          refreshInProgress.current = refresh;
          const settle = () => {
            if (refreshInProgress.current === refresh) refreshInProgress.current = undefined;
          };
          refresh.then(settle, settle);
        }
        return refreshInProgress.current;
      },
      get accessTokenExpirationTime() {
        return latest.current.store.accessTokenExpiresAt;
      },
      async forgotPassword(email) {
        return isAccepted(await forgotPassword(email, config()));
      },
      async updatePassword(email, password, oldPassword) {
        // Names this device's session, which the service keeps while it ends the others.
        const { accessToken } = latest.current.store.authTokens;
        const headers = accessToken ? { authorization: `Bearer ${accessToken}` } : undefined;
        return isAccepted(await updatePassword(email, password, oldPassword, config({ headers })));
      },
    };
  }, []);

  return <AuthApiContext.Provider value={api}>{children}</AuthApiContext.Provider>;
}
