import type { ApolloCache } from '@apollo/client';

import {
  currentUserCarsDocumentsQuery,
  type CarsDocumentsVehicle,
} from './currentUserCarsDocumentsQuery';

/** Appends a created vehicle to the cached list; nothing cached yet, nothing to do. */
export function updateCreateAdministrativeInformationVehicleQueryCache(
  cache: ApolloCache,
  administrativeInformationVehicle: CarsDocumentsVehicle,
): void {
  const cached = cache.readQuery({ query: currentUserCarsDocumentsQuery });
  if (!cached?.currentUser) return;
  cache.writeQuery({
    query: currentUserCarsDocumentsQuery,
    data: {
      ...cached,
      currentUser: {
        ...cached.currentUser,
        vehicles: [...cached.currentUser.vehicles, administrativeInformationVehicle],
      },
    },
  });
}

/**
 * Drops a deleted vehicle from the cache; the collection then drops its papers and files.
 * Lists that named it skip the missing entry when read.
 */
export function updateDeleteAdministrativeInformationVehicleQueryCache(
  cache: ApolloCache,
  vehiculeId: string,
): void {
  const id = cache.identify({ __typename: 'AdministrativeInformationVehicle', id: vehiculeId });
  if (id) cache.evict({ id });
  cache.gc();
}
