/** What an unauthorized page tells analytics about the account that sees it. */
export const UnauthorizedUserStatus = {
  StudentEmail: 'StudentEmail',
  OnboardedInstructor: 'OnboardedInstructor',
  FormerInstructor: 'FormerInstructor',
  UnauthorizedUser: 'UnauthorizedUser',
} as const;

export type UnauthorizedUserStatus =
  (typeof UnauthorizedUserStatus)[keyof typeof UnauthorizedUserStatus];
