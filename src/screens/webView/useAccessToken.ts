import { useContext } from 'react';

import { AuthTokensApiContext } from '@/shared/platform/auth/AuthTokensApiContext';

/** The access token held when the page renders; none outside the token store's provider. */
export function useAccessToken(): string | null {
  return useContext(AuthTokensApiContext)?.authTokens.accessToken ?? null;
}
