import { getUnauthorizedUserAnalyticsPayload } from '../analytics/useUnauthorizedUserAnalyticsPayload';
import {
  getUnauthorizedInstructorVariant,
  isOnboardingInstructor,
  isSuspendedOrTerminatedInstructor,
} from './getUnauthorizedInstructorVariant';

describe('getUnauthorizedInstructorVariant', () => {
  it.each([
    [{ status: 'ONBOARDING' }, 'onboarding', 'OnboardedInstructor'],
    [{ instructorStatus: 'ONBOARDING' }, 'onboarding', 'OnboardedInstructor'],
    [{ instructorStatus: 'ONBOARDING', status: 'SUSPENDED' }, 'onboarding', 'OnboardedInstructor'],
    [{ status: 'SUSPENDED' }, 'suspended', 'FormerInstructor'],
    [{ instructorStatus: 'TERMINATED' }, 'suspended', 'FormerInstructor'],
    // The status read at sign-in next to the one the start-up refresh brought: the refreshed
    // one decides.
    [{ status: 'PLANNING', instructorStatus: 'SUSPENDED' }, 'suspended', 'FormerInstructor'],
    [{ status: 'ONBOARDING', instructorStatus: 'TERMINATED' }, 'suspended', 'FormerInstructor'],
    [{ status: 'SUSPENDED', instructorStatus: 'PLANNING' }, 'failed', 'UnauthorizedUser'],
    [{ status: 'SUSPENDED', instructorStatus: '' }, 'suspended', 'FormerInstructor'],
    [{ status: 'FAIL' }, 'failed', 'UnauthorizedUser'],
    [{ status: 'PLANNING' }, 'failed', 'UnauthorizedUser'],
    [{ instructorStatus: 'UNAUTHORIZED' }, 'failed', 'UnauthorizedUser'],
    [{ status: null, instructorStatus: null }, 'failed', 'UnauthorizedUser'],
    [{}, 'failed', 'UnauthorizedUser'],
  ])('gives %j the %s variant and the status %s', (user, variant, status) => {
    expect(getUnauthorizedInstructorVariant(user)).toBe(variant);
    expect(
      getUnauthorizedUserAnalyticsPayload(
        undefined,
        isOnboardingInstructor(user),
        isSuspendedOrTerminatedInstructor(user),
      ),
    ).toEqual({ unauthorized_status: status });
  });
});

describe('getUnauthorizedUserAnalyticsPayload', () => {
  it.each([
    ['StudentEmail', false, false, 'StudentEmail'],
    ['StudentEmail', true, true, 'OnboardedInstructor'],
    ['StudentEmail', false, true, 'FormerInstructor'],
    [undefined, false, false, 'UnauthorizedUser'],
  ] as const)('with %s, onboarding %p, ended %p gives %s', (given, onboarding, ended, status) => {
    expect(getUnauthorizedUserAnalyticsPayload(given, onboarding, ended)).toEqual({
      unauthorized_status: status,
    });
  });
});
