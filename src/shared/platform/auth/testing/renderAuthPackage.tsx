import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startBackend, type RunningBackend } from '../../../../../backend/src/server';
import { useAuthApi } from '../AuthApiContext';
import { AuthApiProvider } from '../AuthApiProvider';
import { useAuthTokensApi } from '../AuthTokensApiContext';
import { AuthTokensApiProvider } from '../AuthTokensApiProvider';
import { EMPTY_TOKENS, type StoredTokens, type TokenStorage } from '../storedTokens';

/** The local back end on free ports, on the test's clock, with short-lived access tokens. */
export function startBackendOnClock(now: () => Date, ttlSeconds: number): Promise<RunningBackend> {
  return startBackend({
    ports: { main: 0, gateway: 0, auth: 0, services: 0 },
    accessTokenTtlSeconds: ttlSeconds,
    testMode: true,
    now,
  });
}

/** The device's token storage, in memory: what was last saved is `stored()`. */
export function memoryTokenStorage(): TokenStorage & { stored: () => StoredTokens } {
  let stored: StoredTokens = EMPTY_TOKENS;
  return {
    load: async () => stored,
    save: async (tokens) => {
      stored = tokens;
    },
    clear: async () => {
      stored = EMPTY_TOKENS;
    },
    moveLegacyAccessToken: async () => undefined,
    stored: () => stored,
  };
}

type Options = {
  authServiceUrl: string;
  now: () => number;
  storage: TokenStorage;
  /** Read at each render, so a test can change the bound between phases. */
  requestTimeoutMs?: () => number | undefined;
};

/** The auth package as the app mounts it: its API and its token store. */
export function renderAuthPackage({ authServiceUrl, now, storage, requestTimeoutMs }: Options) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthTokensApiProvider storage={storage}>
      <AuthApiProvider
        jwtAppName="instructor-native-app"
        authServiceUrl={authServiceUrl}
        now={now}
        requestTimeoutMs={requestTimeoutMs?.()}
      >
        {children}
      </AuthApiProvider>
    </AuthTokensApiProvider>
  );
  return renderHook(() => ({ api: useAuthApi(), store: useAuthTokensApi() }), { wrapper });
}
