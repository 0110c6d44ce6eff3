import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import {
  getUpdateCurrentUserAddressVariables,
  useUpdateCurrentUserAddress,
} from '../../graphql/updateCurrentUserAddressMutation';
import { useProfileFormToast } from '../useProfileFormToast';
import { AccountAddressFormPageView, type AddressFormValues } from './AccountAddressFormPageView';
import { addressFormResultHandlers } from './addressFormResultHandlers';

/** The instructor's postal address. */
export function AccountAddressFormPage() {
  const [queriesBatch] = useBatchQueries(
    useProfileCurrentUser({ fetchPolicy: 'cache-first', skipThrowOnError: true }),
  );
  const toast = useProfileFormToast();
  const [updateAddress] = useUpdateCurrentUserAddress({
    resultHandlers: addressFormResultHandlers(toast),
  });
  const onSubmit = ({
    streetName = '',
    streetNumber = '',
    city = '',
    zipCode = '',
  }: AddressFormValues) =>
    updateAddress({
      variables: getUpdateCurrentUserAddressVariables({ streetName, streetNumber, city, zipCode }),
    });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountAddressFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
