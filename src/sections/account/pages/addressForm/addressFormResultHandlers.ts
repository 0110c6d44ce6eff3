import type { UpdateCurrentUserAddressMutation } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MutationResultHandlers } from '@/shared/data/graphqlAccess/dispatchMutationResult';
import type { ProfileFormOutcome, ProfileFormToast } from '../profileFormOutcome';

export function addressFormResultHandlers(
  toast: ProfileFormToast,
): MutationResultHandlers<
  UpdateCurrentUserAddressMutation['updateCurrentUserAddress'],
  ProfileFormOutcome
> {
  return {
    validCases: {
      Instructor: () => {
        toast('success', { id: 'account.addressForm.AccountAddressFormPage.successNotification' });
        return 'saved';
      },
    },
    unexpectedError: () => {
      toast('danger', { id: 'account.addressForm.AccountAddressFormPage.genericError' });
      return 'stay';
    },
  };
}
