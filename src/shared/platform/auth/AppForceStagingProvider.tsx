import { useCallback, useRef, useState, type ReactNode } from 'react';

import { isAppReviewIdentity } from './appReviewSettings';
import {
  AppForceStagingContext,
  AppForceStagingNowContext,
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
  const forcedNow = useRef(false);
  const onLoginChange = useCallback(
    (login: string | null | undefined) => {
      forcedNow.current = isReviewIdentity(login);
      setShouldForceStaging(forcedNow.current);
    },
    [isReviewIdentity],
  );
  const isForcedNow = useCallback(() => forcedNow.current, []);
  return (
    <AppForceStagingContext.Provider value={shouldForceStaging}>
      <AppForceStagingNowContext.Provider value={isForcedNow}>
        <AppForceStagingOnLoginChangeContext.Provider value={onLoginChange}>
          {children}
        </AppForceStagingOnLoginChangeContext.Provider>
      </AppForceStagingNowContext.Provider>
    </AppForceStagingContext.Provider>
  );
}
