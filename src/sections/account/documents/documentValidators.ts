/*
 * Pairs each document check with the message shown when it refuses a value, so forms share one
 * rule and one text per field. The hooks hold no rule of their own: what is accepted, such as an
 * empty VAT number, is decided in the checks.
 */
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import { checkAuthorizationNumber, checkIban, checkSiret, checkTvaNumber } from './documentChecks';

export function useAuthorizationNumberValidator() {
  return useValidator(checkAuthorizationNumber, {
    id: 'account.teachingLicenceForm.AccountTeachingLicenceFormPage.wrongAuthorizationNumber',
  });
}

export function useSiretValidator() {
  return useValidator(checkSiret, { id: 'account.kbisForm.AccountKbisFormPageView.wrongSiret' });
}

export function useTvaNumberValidator() {
  return useValidator(checkTvaNumber, {
    id: 'account.kbisForm.AccountKbisFormPageView.wrongTvaNumber',
  });
}

export function useIBANValidator() {
  return useValidator(checkIban, { id: 'account.bankDetailsForm.IBANValidator.wrongFormat' });
}
