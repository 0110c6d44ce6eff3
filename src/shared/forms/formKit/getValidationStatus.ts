import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { requiredTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { readFieldError } from './readFieldError';
import { PRISTINE_SINCE_LAST_BLUR } from './pristineSinceLastBlur';

/** The look of a field (`state`) and the line under it (`feedback`). */
export type ValidationStatus = { state?: InputFieldState; feedback?: ReactNode };

/** The part of a field's state that decides its status. */
export type FieldStatusState = {
  active?: boolean;
  pristine?: boolean;
  error?: unknown;
  submitError?: unknown;
  submitFailed?: boolean;
  modifiedSinceLastSubmit?: boolean;
  data?: Record<string, unknown>;
};

/** When a field shows its error; the first rule that applies decides. */
export function getValidationStatus(
  fieldState: FieldStatusState,
  hasLabel: boolean,
  isDebounced: boolean,
  indication?: ReactNode,
  platform: string = Platform.OS,
): ValidationStatus {
  const quiet: ValidationStatus = { state: undefined, feedback: indication };
  const submitError = readFieldError(fieldState.submitError);
  const failedWithoutChangeSince =
    fieldState.submitFailed === true && fieldState.modifiedSinceLastSubmit !== true;

  if (submitError && fieldState.modifiedSinceLastSubmit !== true) {
    return { state: 'invalid', feedback: submitError.message };
  }
  const error = readFieldError(fieldState.error);
  if (!error) return quiet;
  const isRequiredError = error.type === requiredTypeSymbol;
  if (isDebounced && !isRequiredError) return { state: 'invalid', feedback: error.message };
  if (
    fieldState.active === true &&
    fieldState.data?.[PRISTINE_SINCE_LAST_BLUR] === false &&
    !failedWithoutChangeSince
  ) {
    return quiet;
  }
  if (fieldState.pristine === true && fieldState.submitFailed !== true) return quiet;
  if (platform !== 'web' || !isRequiredError) return { state: 'invalid', feedback: error.message };
  // On the web a labelled field carries a required error beside its label.
  return { state: 'invalid', feedback: hasLabel ? indication : error.message };
}
