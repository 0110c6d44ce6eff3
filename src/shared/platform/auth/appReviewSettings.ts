import { settings, type ReviewSettings } from '@/shared/platform/config/settings';

const review: Partial<ReviewSettings> = settings.review ?? {};

/** The login that the app reviewer types. */
export const APP_REVIEWER_USERNAME: string | undefined = review.appReviewerUsername;
/** The review account's e-mail address, which signs in on the review back end. */
export const APP_REVIEWER_EMAIL: string | undefined = review.appReviewerEmail;
/** The auth service of the review back end, and the client identifier it expects. */
export const APP_REVIEW_AUTH_SERVICE_URL: string | undefined = review.authServiceUrl;
export const APP_REVIEW_CLIENT_ID: string | undefined = review.clientId;

/** True exactly when the login is one of the two review identities, as typed. */
export function isAppReviewIdentity(
  login: string | null | undefined,
  identities: readonly (string | undefined)[] = [APP_REVIEWER_USERNAME, APP_REVIEWER_EMAIL],
): boolean {
  return typeof login === 'string' && login !== '' && identities.includes(login);
}
