import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import {
  APP_REVIEWER_EMAIL,
  APP_REVIEWER_USERNAME,
  isAppReviewIdentity,
} from '@/shared/platform/auth/appReviewSettings';
import {
  identifyBugReportingUser,
  logOutBugReportingUser,
  setBugReportingUserAttribute,
} from '@/shared/platform/reporting/bugReporting';
import { setCrashReportingUser } from '@/shared/platform/reporting/crashReporting';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import { setCurrentUser } from './currentUser';
import { removeRecentLearnersSearches } from './recentLearnersSearchKey';
import type { ReviewLogin, SignedInUserRecord } from './UserContext';

export const USER_STORAGE_KEY = 'user';
export const USERNAME_STORAGE_KEY = 'username';

const APP_REVIEWER_ID = 'app-reviewer-id';

/** What the session needs of the analytics manager. */
export type SessionAnalytics = {
  identify: (distinctId: string) => Promise<void>;
  getPeople: () => Promise<{ set: (properties: Record<string, unknown>) => void } | undefined>;
  flush: () => Promise<void>;
  reset: () => Promise<void>;
};

/** The stored user as JSON text, or null. */
function get(): Promise<string | null> {
  return keyValueStorage.getItem(USER_STORAGE_KEY);
}

/** The login typed at the last sign-in, or null. */
function getUsername(): Promise<string | null> {
  return keyValueStorage.getItem(USERNAME_STORAGE_KEY);
}

/** Stores the user and, when one is given (an empty one too), the login; only the user is awaited. */
async function save(user: SignedInUserRecord, username?: string): Promise<void> {
  await keyValueStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  if (username !== undefined) {
    keyValueStorage.setItem(USERNAME_STORAGE_KEY, username).catch(() => undefined);
  }
}

/** True exactly when the login, as typed, is one of the app-review identities. */
function shouldForceVantrell(login: string | null | undefined): boolean {
  return isAppReviewIdentity(login);
}

/** The review account's login; it holds no password: the typed one is sent. */
const forceVantrellAuth: ReviewLogin | null =
  APP_REVIEWER_EMAIL === undefined ? null : { username: APP_REVIEWER_EMAIL };

function isInstructor(user: SignedInUserRecord | null | undefined): boolean {
  return user?.type === 'INSTRUCTOR';
}

/** An instructor allowed to plan: "PLANNING" in either status field. */
function isAuthorizedUser(user: SignedInUserRecord | null | undefined): boolean {
  return (
    isInstructor(user) && (user?.instructorStatus === 'PLANNING' || user?.status === 'PLANNING')
  );
}

/** Tells analytics, bug reporting and crash reporting who the user is. */
export async function identifyUserInAnalytics(
  user: SignedInUserRecord | null | undefined,
  username: string | null | undefined,
  mixpanel: SessionAnalytics | undefined,
): Promise<void> {
  // Only the login the reviewer types gets the shared identity, not the review account's e-mail.
  const identity =
    APP_REVIEWER_USERNAME !== undefined && username === APP_REVIEWER_USERNAME
      ? APP_REVIEWER_ID
      : (user?.id ?? undefined);
  if (isInstructor(user) && identity !== undefined) {
    await mixpanel?.identify(identity);
    const people = await mixpanel?.getPeople();
    people?.set({
      $id: identity,
      $email: user?.email,
      $first_name: user?.firstname,
      $last_name: user?.lastname,
      appVersion: appVersionInfo.codePushVersion,
      appStoreVersion: appVersionInfo.storeVersion,
    });
    const name = user?.firstname && user.lastname ? `${user.firstname} ${user.lastname}` : identity;
    identifyBugReportingUser(username ?? '', name);
    setBugReportingUserAttribute('id', identity);
  }
  setCrashReportingUser({
    id: identity,
    extra: { firstname: user?.firstname, lastname: user?.lastname },
  });
}

/** Forgets the user on the device and in the reporting services; nothing is awaited. */
export function userServiceLogout(mixpanel: SessionAnalytics | undefined): void {
  keyValueStorage.removeItem(USER_STORAGE_KEY).catch(() => undefined);
  keyValueStorage.removeItem(USERNAME_STORAGE_KEY).catch(() => undefined);
  removeRecentLearnersSearches().catch(() => undefined);
  setCurrentUser({});
  // The manager runs calls in order: the queued events leave before the reset.
  mixpanel?.flush().catch(() => undefined);
  mixpanel?.reset().catch(() => undefined);
  setCrashReportingUser(null);
  logOutBugReportingUser();
}

export const userService = {
  get,
  getUsername,
  save,
  shouldForceVantrell,
  forceVantrellAuth,
  isInstructor,
  isAuthorizedUser,
  identifyUserInAnalytics,
  userServiceLogout,
};
