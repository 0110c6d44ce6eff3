/*
 * Turns the answer to the user update into a toast and an outcome for the form. The success case
 * gives `saved`; the two typed errors and the unexpected one share a single handler that gives
 * `stay`.
 */
import type { UpdateCurrentUserMutation } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MutationResultHandlers } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import type { ProfileFormOutcome, ProfileFormToast } from '../profileFormOutcome';

/** The general form's outcomes: any refusal is the generic error, the page staying. */
export function generalFormResultHandlers(
  toast: ProfileFormToast,
): MutationResultHandlers<UpdateCurrentUserMutation['updateCurrentUser'], ProfileFormOutcome> {
  const failed = (): ProfileFormOutcome => {
    toast('danger', { id: 'account.generalInformationForm.AccountGeneralFormPage.error' });
    return 'stay';
  };
  return {
    validCases: {
      // The keys are the type names the mutation can answer with, and `Instructor` is the one that
      // means the names were stored.
      Instructor: () => {
        toast('success', { id: 'account.generalInformationForm.AccountGeneralFormPage.success' });
        return 'saved';
      },
      DuplicateEmailError: failed,
      InvalidDomainError: failed,
    },
    unexpectedError: failed,
  };
}
