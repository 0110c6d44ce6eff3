import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { getErrorMessage } from '@/shared/platform/auth/getErrorMessage';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';

export type RecoverPasswordValues = { email?: string };

export type RecoverPasswordSubmitDeps = {
  forgotPassword: (email: string) => Promise<boolean>;
  showSuccessToast: (message: MessageDescriptor) => void;
  track: (eventName: string) => void;
  /** Back to the sign-in page. */
  goBack: () => void;
};

/** Asks the auth service for a reset link; only a request it accepted leaves the page. */
export async function submitRecoverPassword(
  { email = '' }: RecoverPasswordValues,
  deps: RecoverPasswordSubmitDeps,
): Promise<SubmissionErrors | undefined> {
  let accepted: boolean;
  try {
    accepted = await deps.forgotPassword(email);
  } catch (error) {
    return { [FORM_ERROR]: getErrorMessage(error) };
  }
  if (!accepted) return { [FORM_ERROR]: getErrorMessage() };
  deps.showSuccessToast({
    id: 'auth.recoverPassword.AuthRecoverPasswordPage.recoverPasswordSuccess',
  });
  deps.track(trackingEvents.SEND_RESET_PASSWORD_EMAIL);
  deps.goBack();
  return undefined;
}
