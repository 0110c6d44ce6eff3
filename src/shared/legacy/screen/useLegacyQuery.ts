import { NetworkStatus, type OperationVariables } from '@apollo/client';

import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQuery } from '@/shared/data/graphqlAccess/useGatewayQuery';
import type { LegacyQueryDocument, LegacyQueryResult } from './QueryState';

export type LegacyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  GatewayQueryOptions<TData, TVariables>,
  'skipThrowOnError' | 'shouldSkipThrowOnError'
>;

const LATER_FETCHES = new Set([NetworkStatus.refetch, NetworkStatus.fetchMore, NetworkStatus.poll]);

/**
 * Runs the query of an earlier screen, its failure kept in the result. `loading` is what the
 * caller asked for; `inFlight` also sees the reloads that it hides, for the frame's own views.
 */
export function useLegacyQuery<TData, TVariables extends OperationVariables>(
  query: LegacyQueryDocument<TData, TVariables>,
  { notifyOnNetworkStatusChange = false, ...options }: LegacyQueryOptions<TData, TVariables>,
): LegacyQueryResult<TData, TVariables> {
  const result = useGatewayQuery<TData, TVariables>(query, {
    ...options,
    notifyOnNetworkStatusChange: true,
    skipThrowOnError: true,
  });
  const hidden = !notifyOnNetworkStatusChange && LATER_FETCHES.has(result.networkStatus);
  return {
    data: result.data,
    loading: result.loading && !hidden,
    inFlight: result.loading,
    error: result.error,
    refetch: result.refetch,
    fetchMore: result.fetchMore,
  };
}
