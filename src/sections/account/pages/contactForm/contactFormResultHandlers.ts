import type { UpdateCurrentUserMutation } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MutationResultHandlers } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import type { ProfileFormOutcome, ProfileFormToast } from '../profileFormOutcome';

export type ContactFormDeps = {
  toast: ProfileFormToast;
  /** The analytics people e-mail, set once the gateway has taken the new one. */
  setPeopleEmail: (email: string) => Promise<void>;
};

export function contactFormResultHandlers({
  toast,
  setPeopleEmail,
}: ContactFormDeps): MutationResultHandlers<
  UpdateCurrentUserMutation['updateCurrentUser'],
  Promise<ProfileFormOutcome>
> {
  return {
    validCases: {
      Instructor: async ({ email }) => {
        await setPeopleEmail(email).catch(() => undefined);
        toast('success', { id: 'account.contactForm.AccountContactFormPage.success' });
        return 'saved';
      },
      // Back with the refused e-mail still typed: the guard lets the instructor stay and fix it.
      DuplicateEmailError: async () => {
        toast('danger', { id: 'account.contactForm.AccountContactFormPage.duplicateEmailError' });
        return 'back';
      },
      InvalidDomainError: async () => {
        toast('danger', { id: 'account.contactForm.AccountContactFormPage.invalidDomainError' });
        return 'stay';
      },
    },
    unexpectedError: async () => {
      toast('danger', { id: 'account.contactForm.AccountContactFormPage.genericError' });
      return 'stay';
    },
  };
}
