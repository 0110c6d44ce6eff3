import type { ChangedTokens } from '@/shared/platform/auth/AuthTokensApiContext';
import type { SignedInUserRecord } from '@/shared/data/session/UserContext';
import type { ToastRequest } from '@/shared/feedback/toast/showToast';

export type ImpersonateDependencies = {
  changeTokens: (tokens: ChangedTokens) => Promise<void>;
  setAccessToken: (token: string | null) => void;
  /** `GlobalUserQuery` from the network: the user the token belongs to, or nothing. */
  fetchCurrentUser: () => Promise<SignedInUserRecord | null | undefined>;
  login: (user: SignedInUserRecord, username: string) => Promise<void>;
  /**
   * Drops the tokens from this device only. Revoking at the auth service would end the session
   * the pasted token belongs to: the instructor's own, on their phone.
   */
  deleteTokens: () => Promise<void>;
  showToast: (toast: ToastRequest) => void;
};

export const IMPERSONATE_SUCCESS_PREFIX = 'You are now logged in as ';
export const IMPERSONATE_ERROR = 'Error: token not valid';

/**
 * Signs in as the owner of a pasted access token, by the same road as a normal sign-in. The
 * token is never logged nor shown; a refused one leaves no trace in the token store.
 */
export async function impersonateWithToken(
  token: string,
  deps: ImpersonateDependencies,
): Promise<boolean> {
  let currentUser: SignedInUserRecord | null | undefined;
  try {
    // No refresh token: the client never refreshes an impersonated session.
    await deps.changeTokens({ accessToken: token, refreshToken: '' });
    deps.setAccessToken(token);
    currentUser = await deps.fetchCurrentUser();
  } catch {
    currentUser = undefined;
  }
  const fail = () => {
    deps.deleteTokens().catch(() => undefined);
    deps.setAccessToken(null);
    deps.showToast({ type: 'danger', content: IMPERSONATE_ERROR });
  };
  if (!currentUser) {
    fail();
    return false;
  }
  const email = currentUser.email ?? '';
  // Not awaited, as for a normal sign-in; should storing the user fail, nobody stays signed in.
  deps.login(currentUser, email).catch(fail);
  deps.showToast({ type: 'success', content: `${IMPERSONATE_SUCCESS_PREFIX}${email}` });
  return true;
}
