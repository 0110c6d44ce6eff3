import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { ErrorCodes } from '@/shared/platform/auth/authServiceCodes';
import { getErrorMessage } from '@/shared/platform/auth/getErrorMessage';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';

export type UpdatePasswordValues = {
  email?: string;
  oldPassword?: string;
  password?: string;
  confirmPassword?: string;
};

export type UpdatePasswordSubmitDeps = {
  /** The e-mail, the new password, the current one; true once the service changed it. */
  updatePassword: (email: string, password: string, oldPassword: string) => Promise<boolean>;
  track: (eventName: string, properties?: Record<string, string>) => void;
  showSuccessToast: (message: MessageDescriptor) => void;
  goBack: () => void;
};

const wrongCurrentPassword: MessageDescriptor = {
  id: 'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordError',
};

function errorCodeOf(error: unknown): unknown {
  return (error as { body?: { code?: unknown } | null } | null | undefined)?.body?.code;
}

const refusedNewPassword: MessageDescriptor = {
  id: 'account.updatePasswordForm.AccountUpdatePasswordFormPageView.passwordRules',
};

// The service refuses a wrong current password as wrong credentials and a new password that
// breaks its rules as invalid data; every other failure (network, throttling) gets the
// message of its own code.
function failureMessage(error: unknown): MessageDescriptor {
  switch (errorCodeOf(error)) {
    case ErrorCodes.INVALID_USER_CREDENTIALS:
      return wrongCurrentPassword;
    case ErrorCodes.INVALID_REQUEST_DATA:
      return refusedNewPassword;
    default:
      return getErrorMessage(error);
  }
}

/** Changes the password through the auth service; a failure stays on the form as typed. */
export async function submitUpdatePassword(
  { email = '', password = '', oldPassword = '' }: UpdatePasswordValues,
  deps: UpdatePasswordSubmitDeps,
): Promise<SubmissionErrors | undefined> {
  let changed: boolean;
  try {
    changed = await deps.updatePassword(email, password, oldPassword);
  } catch (error) {
    deps.track(trackingEvents.UPDATE_PASSWORD_ERROR, {
      error_message: ErrorCodes.INVALID_RESET_PASSWORD_CREDENTIALS,
    });
    return { [FORM_ERROR]: failureMessage(error) };
  }
  if (!changed) {
    deps.track(trackingEvents.UPDATE_PASSWORD_ERROR, { error_message: 'UNKNOWN_ERROR' });
    return { [FORM_ERROR]: getErrorMessage() };
  }
  deps.track(trackingEvents.UPDATE_PASSWORD);
  deps.showSuccessToast({
    id: 'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordSuccess',
  });
  deps.goBack();
  return undefined;
}
