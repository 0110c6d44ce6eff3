/*
 * Loads the user's vehicles and connects their creation and deletion to the cache, the toasts and
 * a full-screen loader. A successful mutation first updates the cached list, which the page's
 * query reads, so the tabs follow without a refetch. When a creation gets no answer, the page asks
 * the server for the vehicles again and compares them with those shown before the press.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useCreateAdministrativeInformationVehicle } from '../../graphql/createAdministrativeInformationVehicleMutation';
import { CreateAdministrativeInformationVehicleTypeGuards } from '../../graphql/CreateAdministrativeInformationVehicleTypeGuards';
import {
  currentUserCarsDocumentsQuery,
  useCurrentUserCarsDocuments,
  type CarsDocumentsVehicle,
} from '../../graphql/currentUserCarsDocumentsQuery';
import { useDeleteAdministrativeInformationVehicle } from '../../graphql/deleteAdministrativeInformationVehicleMutation';
import { DeleteAdministrativeInformationVehicleTypeGuards } from '../../graphql/DeleteAdministrativeInformationVehicleTypeGuards';
import {
  updateCreateAdministrativeInformationVehicleQueryCache,
  updateDeleteAdministrativeInformationVehicleQueryCache,
} from '../../graphql/vehiclesQueryCache';
import { AccountCarsDocumentsPageView } from './AccountCarsDocumentsPageView';
import { hasNewItem } from '@/shared/data/graphqlAccess/hasNewItem';

const MESSAGES = 'account.carsDocuments.AccountCarsDocumentsPage';

export function AccountCarsDocumentsPage() {
  const { formatMessage } = useIntlFormatters();
  // `cache-and-network` shows the cached vehicles at once and still asks the server for the
  // current ones.
  const [queriesBatch] = useBatchQueries(
    useCurrentUserCarsDocuments({
      shouldSkipThrowOnError: true,
      fetchPolicy: 'cache-and-network',
    }),
  );
  const client = useApolloClient();
  // The vehicles shown when the creation was asked, to tell afterwards whether it was done.
  const vehiclesBeforeCreation = useRef<readonly { id: string }[]>([]);
  const toastError = () =>
    showToast({ type: 'danger', content: formatMessage({ id: `${MESSAGES}.genericError` }) });
  const toastCreated = () =>
    showToast({ type: 'success', content: formatMessage({ id: `${MESSAGES}.createSuccess` }) });

  const [createVehicle, creation] = useCreateAdministrativeInformationVehicle({
    // The answer may be an error type instead of a vehicle, so the guard keeps anything else out
    // of the cached list.
    update: (cache, { data }) => {
      const created = data?.createAdministrativeInformationVehicle;
      if (
        CreateAdministrativeInformationVehicleTypeGuards.isAdministrativeInformationVehicle(created)
      ) {
        updateCreateAdministrativeInformationVehicleQueryCache(cache, created);
      }
    },
    resultHandlers: {
      validCases: { AdministrativeInformationVehicle: toastCreated },
      unexpectedError: toastError,
    },
    // No answer: the server's vehicles tell whether it was added (and the page shows them).
    onUnknownOutcome: async () => {
      try {
        // `network-only` because the cache still holds the list from before the creation, which
        // would tell nothing. The answer is still written to the cache, and this is how the page
        // comes to show the added vehicle.
        const { data } = await client.query({
          query: currentUserCarsDocumentsQuery,
          context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
          fetchPolicy: 'network-only',
        });
        // With v1 and v2 shown before, an answer of v1, v2 and v3 means the creation went through.
        // The `return` keeps the error toast below from following the success one; no new vehicle,
        // or a failed query, falls through to it.
        if (data && hasNewItem(vehiclesBeforeCreation.current, data.currentUser.vehicles)) {
          toastCreated();
          return;
        }
      } catch {
        // Still no answer: nothing is known, and the user may try again.
      }
      toastError();
    },
  });

  const [deleteVehicle, deletion] = useDeleteAdministrativeInformationVehicle({
    update: (cache, { data }) => {
      const result = data?.deleteAdministrativeInformationVehicle;
      if (
        DeleteAdministrativeInformationVehicleTypeGuards.isDeleteAdministrativeInformationVehicleSuccess(
          result,
        )
      ) {
        // Removes the id the server confirms. A `ResourceNotFoundError` does not pass the guard,
        // so the vehicle stays listed and the user gets the error toast.
        updateDeleteAdministrativeInformationVehicleQueryCache(
          cache,
          result.administrativeInformationVehicleId,
        );
      }
    },
    resultHandlers: {
      validCases: {
        DeleteAdministrativeInformationVehicleSuccess: () =>
          showToast({
            type: 'success',
            content: formatMessage({ id: `${MESSAGES}.deleteSuccess` }),
          }),
        ResourceNotFoundError: toastError,
      },
      unexpectedError: toastError,
    },
  });

  const handleDeleteVehicle = (vehicle: CarsDocumentsVehicle) =>
    deleteVehicle({
      variables: {
        input: {
          administrativeInformationVehicleId: vehicle.id,
          bookingVehicleId: vehicle.bookingId,
        },
      },
    });

  return (
    <>
      <Page
        queriesResultsBatch={queriesBatch}
        renderWhenData={({ currentUser }) => (
          <AccountCarsDocumentsPageView
            currentUser={currentUser}
            handleCreateVehicle={() => {
              // Has to be recorded before the mutation starts, and again at each press: an older
              // list would make a vehicle added earlier look like the result of this creation. A
              // ref is enough, as nothing drawn depends on it.
              vehiclesBeforeCreation.current = currentUser.vehicles;
              return createVehicle();
            }}
            handleDeleteVehicle={handleDeleteVehicle}
          />
        )}
      />
      {(creation.loading || deletion.loading) && <FullScreenLoader />}
    </>
  );
}
