import { useMemo, type ReactNode } from 'react';

import { useEnvVariables } from '../config/useEnvVariables';
import { APP_REVIEW_AUTH_SERVICE_URL, APP_REVIEW_CLIENT_ID } from './appReviewSettings';
import { useAppForceStaging } from './AppForceStagingContext';
import { AuthApiProvider } from './AuthApiProvider';
import { JwtAppNameEnum } from './authServiceCodes';
import { AuthTokensApiProvider } from './AuthTokensApiProvider';
import type { TokenStorage } from './storedTokens';

export type AppAuthApiProviderProps = {
  children: ReactNode;
  storage?: TokenStorage;
  review?: { authServiceUrl?: string; clientId?: string };
};

/** The auth package set up for this app, on the review back end while the switch is on. */
export function AppAuthApiProvider({
  children,
  storage,
  review = { authServiceUrl: APP_REVIEW_AUTH_SERVICE_URL, clientId: APP_REVIEW_CLIENT_ID },
}: AppAuthApiProviderProps) {
  const envVariables = useEnvVariables();
  if (!envVariables)
    throw new Error('AppAuthApiProvider must be placed inside AppEnvVariablesProvider');
  const { shouldForceStaging } = useAppForceStaging();
  const onReview = shouldForceStaging && review.authServiceUrl !== undefined;
  const clientId = review.clientId;
  const headers = useMemo(
    () => (onReview && clientId ? { 'x-client-id': clientId } : undefined),
    [onReview, clientId],
  );
  return (
    <AuthTokensApiProvider storage={storage}>
      <AuthApiProvider
        jwtAppName={JwtAppNameEnum.INSTRUCTOR_NATIVE_APP}
        authServiceUrl={
          onReview && review.authServiceUrl ? review.authServiceUrl : envVariables.authServiceUrl
        }
        headers={headers}
      >
        {children}
      </AuthApiProvider>
    </AuthTokensApiProvider>
  );
}
