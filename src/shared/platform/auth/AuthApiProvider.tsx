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
import { RefreshSessionEndedError } from './RefreshSessionEndedError';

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
  /** Bound of every call to the service; the api-call functions' own when left out. */
  requestTimeoutMs?: number;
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
  requestTimeoutMs,
}: AuthApiProviderProps) {
  const store = useContext(AuthTokensApiContext);
  if (!store) throw new Error('AuthApiProvider must be placed inside AuthTokensApiProvider');
  // Settings and store read at call time: a change applies to the next call.
  const latest = useRef<{
    settings: AuthApiSettings;
    resolveSettings?: () => Partial<AuthApiSettings>;
    store: AuthTokensApi;
    now: () => number;
    requestTimeoutMs?: number;
  }>(undefined as never);
  latest.current = {
    settings: { jwtAppName, authServiceUrl, headers },
    resolveSettings,
    store,
    now,
    requestTimeoutMs,
  };
  // The one refresh in progress, and the session it was asked for.
  const refreshInProgress = useRef<
    { session: number; refresh: Promise<string | undefined> } | undefined
  >(undefined);

  const api = useMemo<AuthApi>(() => {
    const config = (extra: Partial<AuthConfig> = {}): AuthConfig => {
      const settings = { ...latest.current.settings, ...latest.current.resolveSettings?.() };
      return {
        velquorApiAuthUrl: settings.authServiceUrl,
        jwtAppName: settings.jwtAppName,
        headers: { ...settings.headers, ...extra.headers },
        shouldReturnTokens: extra.shouldReturnTokens,
        timeoutMs: latest.current.requestTimeoutMs,
      };
    };
    const keep = async (tokens: AuthServiceTokens): Promise<string | undefined> => {
      if (!tokens?.accessToken) return undefined;
      await latest.current.store
        .changeTokens({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? null,
          accessTokenExpiresAt: readExpiry(tokens, latest.current.now()),
        })
        // The service accepted: the tokens are in memory and the session goes on. Only the
        // device's copy is behind, which at worst means signing in again at the next start.
        .catch(() => undefined);
      return tokens.accessToken;
    };
    // `heldRefreshToken`: kept when the answer brings none (a service that does not rotate).
    const renew = async (
      session: number,
      tokens: AuthServiceTokens,
      heldRefreshToken: string,
    ): Promise<string | undefined> => {
      if (!tokens?.accessToken) return undefined;
      const renewed = await latest.current.store
        .renewTokens(session, {
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? heldRefreshToken,
          accessTokenExpiresAt: readExpiry(tokens, latest.current.now()),
        })
        // A failed device write leaves the renewed tokens in memory, as after a sign-in.
        .catch(() => true);
      if (!renewed) throw new RefreshSessionEndedError();
      return tokens.accessToken;
    };
    const refreshFor = async (session: number): Promise<string | undefined> => {
      const { refreshToken } = latest.current.store.authTokens;
      if (!refreshToken) return undefined;
      const tokens = await refreshAccessToken(
        config({
          shouldReturnTokens: true,
          headers: { authorization: `Bearer ${refreshToken}` },
        }),
      );
      return renew(session, tokens, refreshToken);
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
        // Dropped here first: the session is over whatever the service says, and however long
        // it takes to say it.
        const dropped = latest.current.store.deleteTokens().catch(() => undefined);
        try {
          if (token) {
            const { headers: signOutHeaders, timeoutMs } = config({
              headers: { authorization: `Bearer ${token}` },
            });
            await apiCall(
              createAuthUrl('/tokens', config()),
              makeRequestInit('DELETE', signOutHeaders, timeoutMs),
            );
          }
        } catch {
          // Nobody waits for the outcome.
        }
        await dropped;
      },
      refreshAccessToken() {
        // Refresh tokens rotate: a second refresh with the same one would be refused, so
        // callers of one session that come while its refresh runs share it. A refresh of an
        // earlier session is never joined: its answer will be dropped.
        const { session } = latest.current.store;
        const current = refreshInProgress.current;
        if (current?.session === session) return current.refresh;
        const refresh = refreshFor(session);
        refreshInProgress.current = { session, refresh };
        const settle = () => {
          if (refreshInProgress.current?.refresh === refresh) refreshInProgress.current = undefined;
        };
        refresh.then(settle, settle);
        return refresh;
      },
      get accessTokenExpirationTime() {
        return latest.current.store.accessTokenExpiresAt;
      },
      get session() {
        return latest.current.store.session;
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
