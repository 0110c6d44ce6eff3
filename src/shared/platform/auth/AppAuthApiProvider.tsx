import { useCallback, useContext, type ReactNode } from 'react';

import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { APP_REVIEW_AUTH_SERVICE_URL, APP_REVIEW_CLIENT_ID } from './appReviewSettings';
import { AppForceStagingNowContext, useAppForceStaging } from './AppForceStagingContext';
import type { AuthApiSettings } from './AuthApiProvider';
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
  // Drawn again when the switch changes; each call reads it afresh all the same.
  useAppForceStaging();
  const isForcedNow = useContext(AppForceStagingNowContext);
  const { authServiceUrl: reviewUrl, clientId } = review;
  const { authServiceUrl } = envVariables;
  const resolveSettings = useCallback((): Pick<AuthApiSettings, 'authServiceUrl' | 'headers'> => {
    const onReview = isForcedNow() && reviewUrl !== undefined;
    return {
      authServiceUrl: onReview && reviewUrl ? reviewUrl : authServiceUrl,
      headers: onReview && clientId ? { 'x-client-id': clientId } : undefined,
    };
  }, [isForcedNow, reviewUrl, clientId, authServiceUrl]);
  const settings = resolveSettings();
  return (
    <AuthTokensApiProvider storage={storage}>
      <AuthApiProvider
        jwtAppName={JwtAppNameEnum.INSTRUCTOR_NATIVE_APP}
        authServiceUrl={settings.authServiceUrl}
        headers={settings.headers}
        resolveSettings={resolveSettings}
      >
        {children}
      </AuthApiProvider>
    </AuthTokensApiProvider>
  );
}
