import type { UserType } from '../store/shell/shellRecords';

export const JWT_APP_NAMES = [
  'instructor-native-app',
  'learner-native-app',
  'learner-webapp',
] as const;
export type JwtAppName = (typeof JWT_APP_NAMES)[number];

export function isJwtAppName(value: unknown): value is JwtAppName {
  return typeof value === 'string' && (JWT_APP_NAMES as readonly string[]).includes(value);
}

// Cookie names of the tokens, per app, when the tokens are not asked for in the body.
export const TOKEN_COOKIE_NAMES: Record<JwtAppName, { access: string; refresh: string }> = {
  'instructor-native-app': { access: 'inaat', refresh: 'inart' },
  'learner-native-app': { access: 'lnaat', refresh: 'lnart' },
  'learner-webapp': { access: 'lwaat', refresh: 'lwart' },
};

// Accounts each app lets in; the instructors' app refuses learners only.
export const APP_USER_TYPES: Record<JwtAppName, readonly UserType[]> = {
  'instructor-native-app': ['ACCOUNT_MANAGER', 'ADMIN', 'INSTRUCTOR', 'PEDAGOGUE', 'SUPPORT'],
  'learner-native-app': ['LEARNER'],
  'learner-webapp': ['LEARNER'],
};

export const ErrorCodes = {
  UNKNOWN_APPLICATION: 'UNKNOWN_APPLICATION',
  INVALID_USER_CREDENTIALS: 'INVALID_USER_CREDENTIALS',
  APPLICATION_ACCESS_CONTROL: 'APPLICATION_ACCESS_CONTROL',
  TOO_MANY_ATTEMPTS: 'TOO_MANY_ATTEMPTS',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  INVALID_REQUEST_DATA: 'INVALID_REQUEST_DATA',
  DUPLICATE_EMAIL: 'DUPLICATE_EMAIL',
  INVALID_EMAIL_DOMAIN: 'INVALID_EMAIL_DOMAIN',
  INVALID_RESET_PASSWORD_CREDENTIALS: 'INVALID_RESET_PASSWORD_CREDENTIALS',
  USER_BY_EMAIL_NOT_FOUND: 'USER_BY_EMAIL_NOT_FOUND',
} as const;
export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

export const REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 3600;
export const PASSWORD_RESET_TTL_SECONDS = 3600;
