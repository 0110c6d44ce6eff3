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

function toStored({ accessToken, refreshToken, accessTokenExpiresAt = null }: ChangedTokens) {
  return { accessToken, refreshToken, accessTokenExpiresAt };
}

/** The token store: the current tokens in memory, kept in step with device storage. */
export function AuthTokensApiProvider({
  children,
  storage = deviceTokenStorage,
}: AuthTokensApiProviderProps) {
  // The ref holds the truth at every moment; the version makes readers render again.
  const tokens = useRef<StoredTokens>(EMPTY_TOKENS);
  const authTokens = useRef<AuthTokens>({ accessToken: null, refreshToken: null });
  const session = useRef(0);
  // Device writes go one after the other, in call order: a refresh's save that is still
  // running when the user signs out must not land after the removal.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const [version, setVersion] = useState(0);

  const replace = useCallback((next: StoredTokens, { renewal = false } = {}) => {
    if (!renewal) session.current += 1;
    tokens.current = next;
    authTokens.current = { accessToken: next.accessToken, refreshToken: next.refreshToken };
    setVersion((current) => current + 1);
  }, []);

  const write = useCallback((operation: () => Promise<void>): Promise<void> => {
    const done = writes.current.then(operation);
    writes.current = done.catch(() => undefined);
    return done;
  }, []);

  const loadTokens = useCallback(async () => {
    replace(await storage.load());
  }, [replace, storage]);

  const deleteTokens = useCallback(async () => {
    replace(EMPTY_TOKENS);
    await write(() => storage.clear());
  }, [replace, storage, write]);

  const changeTokens = useCallback(
    async (changed: ChangedTokens) => {
      const next = toStored(changed);
      replace(next);
      await write(() => storage.save(next));
    },
    [replace, storage, write],
  );

  const renewTokens = useCallback(
    async (askedIn: number, changed: ChangedTokens) => {
      if (askedIn !== session.current) return false;
      const next = toStored(changed);
      replace(next, { renewal: true });
      await write(() => storage.save(next));
      return true;
    },
    [replace, storage, write],
  );

  const value = useMemo<AuthTokensApi>(
    () => ({
      get authTokens() {
        return authTokens.current;
      },
      get accessTokenExpiresAt() {
        return tokens.current.accessTokenExpiresAt;
      },
      get session() {
        return session.current;
      },
      loadTokens,
      deleteTokens,
      changeTokens,
      renewTokens,
      readTokens: () => tokens.current,
    }),
    // A new value at each change, so that consumers render with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadTokens, deleteTokens, changeTokens, renewTokens, version],
  );

  return <AuthTokensApiContext.Provider value={value}>{children}</AuthTokensApiContext.Provider>;
}
