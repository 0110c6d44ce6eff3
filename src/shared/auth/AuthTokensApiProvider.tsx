import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AuthTokensApiContext,
  type AuthTokens,
  type AuthTokensApi,
  type ChangedTokens,
} from './AuthTokensApiContext';
import { EMPTY_TOKENS, type StoredTokens, type TokenStorage } from './storedTokens';
import { tokenStorage as deviceTokenStorage } from './tokenStorage';

export type AuthTokensApiProviderProps = {
  children: ReactNode;
  /** Where the tokens live; the device's secure storage unless a test gives another. */
  storage?: TokenStorage;
};

/** The token store: the current tokens in memory, kept in step with device storage. */
export function AuthTokensApiProvider({
  children,
  storage = deviceTokenStorage,
}: AuthTokensApiProviderProps) {
  // The ref holds the truth at every moment; the version makes readers render again.
  const tokens = useRef<StoredTokens>(EMPTY_TOKENS);
  const authTokens = useRef<AuthTokens>({ accessToken: null, refreshToken: null });
  const [version, setVersion] = useState(0);
  const replace = useCallback((next: StoredTokens) => {
    tokens.current = next;
    authTokens.current = { accessToken: next.accessToken, refreshToken: next.refreshToken };
    setVersion((current) => current + 1);
  }, []);

  const loadTokens = useCallback(async () => {
    replace(await storage.load());
  }, [replace, storage]);

  const deleteTokens = useCallback(async () => {
    replace(EMPTY_TOKENS);
    await storage.clear();
  }, [replace, storage]);

  const changeTokens = useCallback(
    async ({ accessToken, refreshToken, accessTokenExpiresAt = null }: ChangedTokens) => {
      const next = { accessToken, refreshToken, accessTokenExpiresAt };
      replace(next);
      await storage.save(next);
    },
    [replace, storage],
  );

  const value = useMemo<AuthTokensApi>(
    () => ({
      get authTokens() {
        return authTokens.current;
      },
      get accessTokenExpiresAt() {
        return tokens.current.accessTokenExpiresAt;
      },
      loadTokens,
      deleteTokens,
      changeTokens,
      readTokens: () => tokens.current,
    }),
    // A new value at each change, so that consumers render with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadTokens, deleteTokens, changeTokens, version],
  );

  return <AuthTokensApiContext.Provider value={value}>{children}</AuthTokensApiContext.Provider>;
}
