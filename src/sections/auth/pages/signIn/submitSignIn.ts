import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { SignedInTokens } from '@/shared/platform/auth/AuthApiContext';
import { ErrorCodes } from '@/shared/platform/auth/authServiceCodes';
import { getErrorMessage } from '@/shared/platform/auth/getErrorMessage';
import type { GlobalUserQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import type { ReviewLogin, SignedInUserRecord } from '@/shared/data/session/UserContext';

export type SignInValues = { email?: string; password?: string };

export type SignInSubmitDeps = {
  onSubmitSignIn: (login: string) => ReviewLogin | null | undefined;
  login: (user: SignedInUserRecord, username: string) => Promise<void>;
  signIn: (login: string, password: string) => Promise<SignedInTokens | undefined>;
  signOut: () => Promise<void>;
  /** `GlobalUserQuery` on the gateway, from the network. */
  fetchGlobalUser: () => Promise<GlobalUserQuery | undefined>;
  setAccessToken: (token: string | null) => void;
  track: (eventName: string, properties?: Record<string, unknown>) => void;
  /** A danger toast of the default duration. */
  showDangerToast: (message: MessageDescriptor) => void;
};

const FAIL_STATUS = 'FAIL';

function submitError(message: MessageDescriptor): SubmissionErrors {
  return { [FORM_ERROR]: message };
}

function failureCode(error: unknown): string | undefined {
  const code = (error as { body?: { code?: unknown } | null } | null | undefined)?.body?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Signs in at the auth service, reads the user from the gateway and hands it to the root.
 * Resolves to the form's submit error, if any; a failure after the service accepted the
 * credentials signs out there again and shows its own toast instead.
 */
export async function submitSignIn(
  { email = '', password = '' }: SignInValues,
  deps: SignInSubmitDeps,
): Promise<SubmissionErrors | undefined> {
  const reviewLogin = deps.onSubmitSignIn(email);
  const login = reviewLogin ? reviewLogin.username : email;

  let tokens: SignedInTokens | undefined;
  try {
    tokens = await deps.signIn(login, password);
  } catch (error) {
    const code = failureCode(error);
    deps.track(trackingEvents.SIGN_IN_ERROR, { error_message: code ?? 'UNKNOWN_ERROR' });
    if (code === ErrorCodes.APPLICATION_ACCESS_CONTROL) {
      // An account of another kind: the root shows it the learner page. The submit has ended
      // by then, so a failure to store it is told by a toast, or the press would seem lost.
      deps
        .login({ type: 'LEARNER' }, '')
        .catch(() => deps.showDangerToast({ id: 'auth.helpers.default' }));
      return undefined;
    }
    return submitError(getErrorMessage(error));
  }
  if (!tokens) {
    deps.track(trackingEvents.SIGN_IN_ERROR, { error_message: 'NO_TOKENS_RETURNED' });
    return submitError(getErrorMessage());
  }
  deps.setAccessToken(tokens.accessToken);

  const fail = (message: MessageDescriptor) => {
    deps.signOut().catch(() => undefined);
    deps.setAccessToken(null);
    deps.showDangerToast(message);
    return undefined;
  };

  try {
    const currentUser = (await deps.fetchGlobalUser())?.currentUser;
    if (!currentUser) throw new Error('GlobalUserQuery gave no user');
    deps.track(trackingEvents.SIGN_IN);
    if (currentUser.type === 'INSTRUCTOR' && currentUser.status === FAIL_STATUS) {
      deps.track(trackingEvents.SIGN_IN_ERROR, { error_message: 'INSTRUCTOR_FAIL_STATUS_ERROR' });
      return fail({ id: 'auth.signIn.AuthSignInPage.submit' });
    }
    await deps.login(currentUser, currentUser.email);
    return undefined;
  } catch {
    deps.track(trackingEvents.SIGN_IN_ERROR, { error_message: 'GLOBAL_USER_QUERY_ERROR' });
    return fail({ id: 'auth.signIn.AuthSignInPage.globalUserError' });
  }
}
