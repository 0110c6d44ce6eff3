import { useEffect, type ReactNode } from 'react';

import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { PlatformErrorPage } from '@/shared/feedback/errorViews/PlatformErrorPage';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { captureException } from '@/shared/platform/reporting/crashReporting';
import {
  useCurrentUserCarsDocuments,
  type CarsDocumentsVehicle,
} from '../../graphql/currentUserCarsDocumentsQuery';

// Reloading would find the same list: the button only stands there.
const retryNothing = () => undefined;

function MissingVehicle({
  vehicleId,
  origin,
  userId,
}: {
  vehicleId: string;
  origin: string;
  userId: string;
}) {
  useEffect(() => {
    captureException(new Error("vehicleId does not exist in current user's vehicles"), {
      level: 'error',
      extra: { vehicleId, origin, userId },
    });
  }, [vehicleId, origin, userId]);
  return <PlatformErrorPage onRetry={retryNothing} />;
}

export type VehicleDocumentPageProps = {
  vehicleId: string;
  /** The page, as crash reports name it. */
  origin: string;
  children: (vehicle: CarsDocumentsVehicle) => ReactNode;
};

/**
 * A page about one of the instructor's vehicles, read from the list the vehicles page left in
 * the cache. An id that is none of theirs is reported and shows the error page.
 */
export function VehicleDocumentPage({ vehicleId, origin, children }: VehicleDocumentPageProps) {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserCarsDocuments({ shouldSkipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => {
        const vehicle = currentUser.vehicles.find((candidate) => candidate.id === vehicleId);
        return vehicle ? (
          children(vehicle)
        ) : (
          <MissingVehicle vehicleId={vehicleId} origin={origin} userId={currentUser.id} />
        );
      }}
    />
  );
}
