export const JwtAppNameEnum = {
  INSTRUCTOR_NATIVE_APP: 'instructor-native-app',
  LEARNER_NATIVE_APP: 'learner-native-app',
  LEARNER_WEB_APP: 'learner-webapp',
} as const;

export type JwtAppName = (typeof JwtAppNameEnum)[keyof typeof JwtAppNameEnum];

/** Names of the access and refresh tokens of each app. */
export const tokenNames: Readonly<
  Record<JwtAppName, { accessTokenName: string; refreshTokenName: string }>
> = {
  'instructor-native-app': { accessTokenName: 'inaat', refreshTokenName: 'inart' },
  'learner-native-app': { accessTokenName: 'lnaat', refreshTokenName: 'lnart' },
  'learner-webapp': { accessTokenName: 'lwaat', refreshTokenName: 'lwart' },
};

/** Codes of the auth service's failures, found in `body.code`. */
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

/** Codes that the social sign-in gives back as a result rather than as a failure. */
export const AuthSignInErrorCode = {
  PROVIDER_NOT_SUPPORTED: 'PROVIDER_NOT_SUPPORTED',
  DUPLICATE_EMAIL: 'DUPLICATE_EMAIL',
  INVALID_FACEBOOK_TOKEN: 'INVALID_FACEBOOK_TOKEN',
  UNKNOWN_APPLICATION: 'UNKNOWN_APPLICATION',
  APPLICATION_ACCESS_CONTROL: 'APPLICATION_ACCESS_CONTROL',
  TOO_MANY_ATTEMPTS: 'TOO_MANY_ATTEMPTS',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  INVALID_EMAIL_DOMAIN: 'INVALID_EMAIL_DOMAIN',
  INVALID_SOCIAL_USER_ENTITY: 'INVALID_SOCIAL_USER_ENTITY',
} as const;

export type AuthSignInErrorCodeValue =
  (typeof AuthSignInErrorCode)[keyof typeof AuthSignInErrorCode];

export const UserSignInTypes = { USER_LOGIN: 'user_login', USER_SIGNUP: 'user_signup' } as const;

export const SignedOutReason = {
  EXPIRED_TOKEN: 'EXPIRED_TOKEN',
  USER_ACTION: 'USER_ACTION',
} as const;

export const SignedInOrigin = { SIGN_IN: 'SIGN_IN', SIGN_UP: 'SIGN_UP' } as const;
