/*
 * Tells a form that the repeated password differs from the new one. The validator compares the two
 * values and returns a marker, and the hook pairs it with the message id through `useValidator`.
 */
import { invalidTypeSymbol, type Validator } from '@/shared/forms/validators/validationMarkers';
import type { SyncFieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The confirmation differs from a typed new password; silent while either is empty. */
export const passwordConfirmationValidator: Validator = (confirmation, allValues) => {
  // Without `allValues` the password reads as undefined, so nothing is reported.
  const password = allValues?.password;
  return isFilled(password) && isFilled(confirmation) && password !== confirmation
    ? invalidTypeSymbol
    : undefined;
};

export function usePasswordConfirmationValidator(): SyncFieldValidator {
  return useValidator(passwordConfirmationValidator, {
    id: 'account.updatePasswordForm.AccountUpdatePasswordFormPage.wrongConfirmPassword',
  });
}
