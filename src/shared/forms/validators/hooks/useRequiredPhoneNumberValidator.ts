import { createPhoneNumberValidator } from '../validators';
import type { FieldValidator } from './FieldError';
import { useComposeValidators } from './useComposeValidators';
import { useRequiredValidator } from './useRequiredValidator';
import { useValidator } from './useValidator';

// Lengths from the build settings; no prefix rule.
const phoneNumberValidator = createPhoneNumberValidator();

/** Required, then a phone number of the build's lengths. */
export function useRequiredPhoneNumberValidator(): FieldValidator {
  const required = useRequiredValidator();
  const phoneNumber = useValidator(phoneNumberValidator, {
    id: '@velquor/validators.phonenumber',
  });
  return useComposeValidators(required, phoneNumber);
}
