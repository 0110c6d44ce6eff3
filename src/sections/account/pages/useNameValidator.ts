/*
 * Rejects names that are too short, as a plain validator and as a hook that pairs it with its
 * message id.
 */
import { invalidTypeSymbol, type Validator } from '@/shared/forms/validators/validationMarkers';
import type { SyncFieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';

/**
 * Compared with the untrimmed length: two blanks pass and "A" fails.
 */
export const NAME_MIN_LENGTH = 2;

/** A name of two characters at least, blanks included. */
export const nameValidator: Validator = (value) =>
  typeof value === 'string' && value.length >= NAME_MIN_LENGTH ? undefined : invalidTypeSymbol;

export function useNameValidator(): SyncFieldValidator {
  return useValidator(nameValidator, {
    id: 'account.generalInformationForm.NameValidator.wrongFormat',
  });
}
