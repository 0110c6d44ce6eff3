import type { ReducedUser } from '@/shared/data/session/UserContext';

export type UnauthorizedInstructorVariant = 'onboarding' | 'suspended' | 'failed';

type Statuses = Pick<ReducedUser, 'status' | 'instructorStatus'>;

const ENDED_STATUSES: readonly string[] = ['SUSPENDED', 'TERMINATED'];

/**
 * The instructor's status as it stands now. A user carries both statuses only once the start-up
 * refresh has added the main API's `instructorStatus` to the `status` read at sign-in; the
 * refreshed one is then the current one.
 */
export function getCurrentInstructorStatus({ status, instructorStatus }: Statuses): string {
  return instructorStatus || status || '';
}

export function isOnboardingInstructor(user: Statuses): boolean {
  return getCurrentInstructorStatus(user) === 'ONBOARDING';
}

export function isSuspendedOrTerminatedInstructor(user: Statuses): boolean {
  return ENDED_STATUSES.includes(getCurrentInstructorStatus(user));
}

/** Which page an instructor who may not plan sees. */
export function getUnauthorizedInstructorVariant(user: Statuses): UnauthorizedInstructorVariant {
  if (isOnboardingInstructor(user)) return 'onboarding';
  if (isSuspendedOrTerminatedInstructor(user)) return 'suspended';
  return 'failed';
}
