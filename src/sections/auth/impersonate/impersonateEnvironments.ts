/** Only the "testing" build lets staff switch between sign-in and impersonation. */
export function isImpersonateSwitcherEnvironment(environment: string | undefined): boolean {
  return environment === 'testing';
}

/**
 * The impersonation form replaces sign-in in the "impersonate" build, and in the "testing" build
 * while the toggle is on; no other build ever shows it.
 */
export function getShouldDisplayImpersonate(
  environment: string | undefined,
  isImpersonateEnabled: boolean,
): boolean {
  if (environment === 'impersonate') return true;
  return isImpersonateSwitcherEnvironment(environment) && isImpersonateEnabled;
}
