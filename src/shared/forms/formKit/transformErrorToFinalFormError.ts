import { FORM_ERROR } from 'final-form';

export type FormLevelError = { [FORM_ERROR]: unknown };

/** A submission result that fails the form with this error's message (or the error itself). */
export function transformErrorToFinalFormError(error: unknown): FormLevelError {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  return { [FORM_ERROR]: message ?? error };
}
