import { birthdateValidator } from '../validators';
import type { FieldValidator } from './FieldError';
import { useComposeValidators } from './useComposeValidators';
import { useRequiredValidator } from './useRequiredValidator';
import { useValidator } from './useValidator';

/** Required, then a birth date between 1900 and the app's start. */
export function useRequiredBirthdateValidator(): FieldValidator {
  const required = useRequiredValidator();
  const birthdate = useValidator(birthdateValidator, { id: '@velquor/validators.birthdate' });
  return useComposeValidators(required, birthdate);
}
