import { useCallback, useState, type ReactNode } from 'react';

import { isAppReviewIdentity } from './appReviewSettings';
import {
  AppForceStagingContext,
  AppForceStagingOnLoginChangeContext,
} from './AppForceStagingContext';

export type AppForceStagingProviderProps = {
  children: ReactNode;
  /** Tells a review identity; the configured ones unless a test gives another rule. */
  isReviewIdentity?: (login: string | null | undefined) => boolean;
};

/**
 * Points the auth service at the review back end while the login is a review identity.
 * The switch follows the login rather than toggling, so a review login reported twice
 * (typed, then read back at start-up) keeps it on.
 */
export function AppForceStagingProvider({
  children,
  isReviewIdentity = isAppReviewIdentity,
}: AppForceStagingProviderProps) {
  const [shouldForceStaging, setShouldForceStaging] = useState(false);
  const onLoginChange = useCallback(
    (login: string | null | undefined) => setShouldForceStaging(isReviewIdentity(login)),
    [isReviewIdentity],
  );
  return (
    <AppForceStagingContext.Provider value={shouldForceStaging}>
      <AppForceStagingOnLoginChangeContext.Provider value={onLoginChange}>
        {children}
      </AppForceStagingOnLoginChangeContext.Provider>
    </AppForceStagingContext.Provider>
  );
}
