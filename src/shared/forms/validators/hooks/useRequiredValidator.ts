import { requiredValidator } from '../validators';
import type { SyncFieldValidator } from './FieldError';
import { useValidator } from './useValidator';

/** Refuses a missing value with "Ce champ est obligatoire". */
export function useRequiredValidator(): SyncFieldValidator {
  return useValidator(requiredValidator, { id: '@velquor/validators.required' });
}
