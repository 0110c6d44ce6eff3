import { emailValidator } from '../validators';
import type { FieldValidator } from './FieldError';
import { useComposeValidators } from './useComposeValidators';
import { useRequiredValidator } from './useRequiredValidator';
import { useValidator } from './useValidator';

/** Required, then a well-formed e-mail address. */
export function useRequiredEmailValidator(): FieldValidator {
  const required = useRequiredValidator();
  const email = useValidator(emailValidator, { id: '@velquor/validators.email' });
  return useComposeValidators(required, email);
}
