import type { OperationVariables } from '@apollo/client';
import { useCallback } from 'react';

import type { GatewayDocument } from './gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from './instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import type { QueryCacheTimeout } from '@/shared/data/graphqlAccess/QueryCacheTimeoutsEnum';
import { useCacheFirstFetchPolicy } from '@/shared/data/graphqlAccess/useCacheFirstFetchPolicy';
import {
  useGatewayQueryWithSpreadData,
  type GatewayQueryResultWithSpreadData,
} from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';

// The documents read through here are gateway documents: a caller's context keeps its other
// fields, never its own client name, or the query would reach the main API.
function onGateway(context: Record<string, unknown> | undefined): Record<string, unknown> {
  return { ...context, clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };
}

/**
 * A gateway query read cache-first within `timeout`: the defaults first, then every option
 * of the caller, then a completion handler that marks the answer fetched before the
 * caller's own. It always goes to the gateway, further pages included.
 */
export function useCacheFirstGatewayQuery<TData, TVariables extends OperationVariables>(
  document: GatewayDocument<TData, TVariables>,
  timeout: QueryCacheTimeout,
  options: GatewayQueryOptions<TData, TVariables>,
): GatewayQueryResultWithSpreadData<TData, TVariables> {
  const [fetchPolicy, markFetched] = useCacheFirstFetchPolicy(document, {
    variables: options.variables,
    skip: options.skip,
    timeout,
  });
  const result = useGatewayQueryWithSpreadData(document, {
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    ...options,
    context: onGateway(options.context),
    onCompleted: (data) => {
      markFetched();
      options.onCompleted?.(data);
    },
  });
  const { fetchMore: fetchMoreAnywhere } = result;
  const fetchMore = useCallback<typeof fetchMoreAnywhere>(
    (fetchMoreOptions) =>
      fetchMoreAnywhere(
        // Without a context of its own, a further page takes the query's.
        fetchMoreOptions.context === undefined
          ? fetchMoreOptions
          : { ...fetchMoreOptions, context: onGateway(fetchMoreOptions.context) },
      ),
    [fetchMoreAnywhere],
  );
  return { ...result, fetchMore };
}
