/** Routes of the sign-in stack. */
export const AuthStackRouteNames = {
  SIGN_IN: 'SignIn',
  RECOVER_PASSWORD: 'RecoverPassword',
} as const;

export type AuthStackRouteName = (typeof AuthStackRouteNames)[keyof typeof AuthStackRouteNames];

export type AuthStackParamList = {
  [AuthStackRouteNames.SIGN_IN]: undefined;
  [AuthStackRouteNames.RECOVER_PASSWORD]: undefined;
};
