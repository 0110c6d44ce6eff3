import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useCreateAdministrativeInformationVehicle } from '../../graphql/createAdministrativeInformationVehicleMutation';
import { CreateAdministrativeInformationVehicleTypeGuards } from '../../graphql/CreateAdministrativeInformationVehicleTypeGuards';
import {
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

const MESSAGES = 'account.carsDocuments.AccountCarsDocumentsPage';

export function AccountCarsDocumentsPage() {
  const { formatMessage } = useIntlFormatters();
  const [queriesBatch] = useBatchQueries(
    useCurrentUserCarsDocuments({
      shouldSkipThrowOnError: true,
      fetchPolicy: 'cache-and-network',
    }),
  );
  const toastError = () =>
    showToast({ type: 'danger', content: formatMessage({ id: `${MESSAGES}.genericError` }) });

  const [createVehicle, creation] = useCreateAdministrativeInformationVehicle({
    update: (cache, { data }) => {
      const created = data?.createAdministrativeInformationVehicle;
      if (
        CreateAdministrativeInformationVehicleTypeGuards.isAdministrativeInformationVehicle(created)
      ) {
        updateCreateAdministrativeInformationVehicleQueryCache(cache, created);
      }
    },
    resultHandlers: {
      validCases: {
        AdministrativeInformationVehicle: () =>
          showToast({
            type: 'success',
            content: formatMessage({ id: `${MESSAGES}.createSuccess` }),
          }),
      },
      unexpectedError: toastError,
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
            handleCreateVehicle={() => createVehicle()}
            handleDeleteVehicle={handleDeleteVehicle}
          />
        )}
      />
      {(creation.loading || deletion.loading) && <FullScreenLoader />}
    </>
  );
}
