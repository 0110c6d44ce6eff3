/** Server error codes that the client reacts to for the whole app. */
export const GraphQLErrorCodes = {
  AUTHENTICATION_ERROR: 'AUTHENTICATION_ERROR',
  AUTHORIZATION_ERROR: 'AUTHORIZATION_ERROR',
  CLIENT_UPGRADE_REQUIRED: 'CLIENT_UPGRADE_REQUIRED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
} as const;
