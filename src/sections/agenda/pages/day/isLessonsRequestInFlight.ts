import { NetworkStatus } from '@apollo/client';

const IN_FLIGHT: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

/** Whether a query has a request running; a ready or failed query has none. */
export function isLessonsRequestInFlight(networkStatus: NetworkStatus | undefined): boolean {
  return networkStatus !== undefined && IN_FLIGHT.has(networkStatus);
}
