import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from './instructorGatewayClientName';
import type { GatewayQueryOptions } from '../graphqlAccess/gatewayQueryTypes';
import type { QueryCacheTimeout } from '../graphqlAccess/QueryCacheTimeoutsEnum';
import { useCacheFirstFetchPolicy } from '../graphqlAccess/useCacheFirstFetchPolicy';
import {
  useGatewayQueryWithSpreadData,
  type GatewayQueryResultWithSpreadData,
} from '../graphqlAccess/useGatewayQueryWithSpreadData';

/**
 * A gateway query read cache-first within `timeout`: the defaults first, then every option
 * of the caller, then a completion handler that marks the answer fetched before the
 * caller's own.
 */
export function useCacheFirstGatewayQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  timeout: QueryCacheTimeout,
  options: GatewayQueryOptions<TData, TVariables>,
): GatewayQueryResultWithSpreadData<TData, TVariables> {
  const [fetchPolicy, markFetched] = useCacheFirstFetchPolicy(document, {
    variables: options.variables,
    skip: options.skip,
    timeout,
  });
  return useGatewayQueryWithSpreadData(document, {
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    ...options,
    onCompleted: (data) => {
      markFetched();
      options.onCompleted?.(data);
    },
  });
}
