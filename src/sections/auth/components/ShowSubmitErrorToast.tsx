import { useEffect, useRef } from 'react';
import { useFormState } from 'react-final-form';

import type {
  FormatMessage,
  MessageDescriptor,
} from '@/shared/localisation/intl/useIntlFormatters';
import { showToast, type ToastRequest } from '@/shared/feedback/toast/showToast';

/** How long the sign-in, recovery and password forms show a submit error. */
export const SUBMIT_ERROR_TOAST_DURATION = 6000;

/** The toast the auth forms show for a submit error: a danger, for six seconds. */
export const dangerSubmitErrorToast =
  (formatMessage: FormatMessage) =>
  (submitError: MessageDescriptor): ToastRequest => ({
    type: 'danger',
    duration: SUBMIT_ERROR_TOAST_DURATION,
    content: formatMessage(submitError),
  });

export type ShowSubmitErrorToastProps = {
  /** The toast that stands for a submit error. */
  onSubmitError: (submitError: MessageDescriptor) => ToastRequest;
};

/** Inside a form: shows its submit error as a toast, in place of the one it showed before. */
export function ShowSubmitErrorToast({ onSubmitError }: ShowSubmitErrorToastProps) {
  const { submitError } = useFormState({ subscription: { submitError: true } });
  const latestOnSubmitError = useRef(onSubmitError);
  const hideShownToast = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    latestOnSubmitError.current = onSubmitError;
  });

  useEffect(() => {
    hideShownToast.current?.();
    hideShownToast.current = undefined;
    if (submitError) {
      hideShownToast.current = showToast(
        latestOnSubmitError.current(submitError as MessageDescriptor),
      );
    }
    // Leaving the screen does not hide the toast: it runs out its time.
  }, [submitError]);

  return null;
}
