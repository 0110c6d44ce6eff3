/** Routes of the stack shown to accounts that may not plan. */
export const UnauthorizedRouteNames = {
  UNAUTHORIZED_USER: 'UnauthorizedUser',
} as const;

export type UnauthorizedRouteName =
  (typeof UnauthorizedRouteNames)[keyof typeof UnauthorizedRouteNames];

export type UnauthorizedParamList = {
  [UnauthorizedRouteNames.UNAUTHORIZED_USER]: undefined;
};
