import { useMemo } from 'react';

import { UnauthorizedUserStatus } from './UnauthorizedUserStatus';

export type UnauthorizedUserAnalyticsPayload = { unauthorized_status: UnauthorizedUserStatus };

export function getUnauthorizedUserAnalyticsPayload(
  status: UnauthorizedUserStatus | undefined,
  isOnboarding: boolean,
  isSuspendedOrTerminated: boolean,
): UnauthorizedUserAnalyticsPayload {
  if (isOnboarding) return { unauthorized_status: UnauthorizedUserStatus.OnboardedInstructor };
  if (isSuspendedOrTerminated) {
    return { unauthorized_status: UnauthorizedUserStatus.FormerInstructor };
  }
  return { unauthorized_status: status ?? UnauthorizedUserStatus.UnauthorizedUser };
}

/** The payload of every event of the unauthorized pages, kept while its inputs stay the same. */
export function useUnauthorizedUserAnalyticsPayload(
  status: UnauthorizedUserStatus | undefined,
  isOnboarding: boolean,
  isSuspendedOrTerminated: boolean,
): UnauthorizedUserAnalyticsPayload {
  return useMemo(
    () => getUnauthorizedUserAnalyticsPayload(status, isOnboarding, isSuspendedOrTerminated),
    [status, isOnboarding, isSuspendedOrTerminated],
  );
}
