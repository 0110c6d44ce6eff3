import {
  NetworkStatus,
  type DocumentNode,
  type ErrorLike,
  type ObservableQuery,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import {
  shouldThrowOnError,
  type GatewayQueryOptions,
  type GatewayQueryResult,
} from './gatewayQueryTypes';
import { useResultCallbacks } from './useResultCallbacks';

const LATER_FETCHES = new Set([NetworkStatus.refetch, NetworkStatus.fetchMore, NetworkStatus.poll]);

/** Runs a query while the screen shows; a failure is thrown unless the caller keeps it. */
export function useGatewayQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: GatewayQueryOptions<TData, TVariables> = {},
): GatewayQueryResult<TData, TVariables> {
  // Apollo is always asked for every status, so that refetches and further pages can be
  // told from one another; callers who did not ask for them see the query as ready.
  const result = useQuery(
    document as TypedDocumentNode<TData, TVariables>,
    {
      variables: options.variables,
      skip: options.skip,
      fetchPolicy: options.fetchPolicy,
      nextFetchPolicy: options.nextFetchPolicy,
      context: options.context,
      notifyOnNetworkStatusChange: true,
    } as useQuery.Options<TData, TVariables>,
  );
  const data = result.data as TData | undefined;
  useResultCallbacks<TData>(result.observable, options.onCompleted, options.onError);

  const hidden = !options.notifyOnNetworkStatusChange && LATER_FETCHES.has(result.networkStatus);
  const latest = useRef(options);
  latest.current = options;
  const { refetch: apolloRefetch, fetchMore: apolloFetchMore } = result;

  // Stable across renders, as Apollo's own are. A skipped query's stream stays silent, so
  // a refetch of it reports its own outcome.
  const refetch = useCallback(
    async (variables?: Partial<TVariables>) => {
      const { skip, onCompleted, onError } = latest.current;
      try {
        const answer = await apolloRefetch(variables);
        const answered = answer.data as TData | undefined;
        if (skip && answered !== undefined) onCompleted?.(answered);
        return { data: answered };
      } catch (error) {
        if (skip) onError?.(error as ErrorLike);
        throw error;
      }
    },
    [apolloRefetch],
  );
  const fetchMore = useCallback(
    async (fetchMoreOptions: ObservableQuery.FetchMoreOptions<TData, TVariables>) => {
      const answer = await apolloFetchMore(
        fetchMoreOptions as Parameters<typeof apolloFetchMore>[0],
      );
      return { data: answer.data as TData | undefined };
    },
    [apolloFetchMore],
  );

  if (result.error && shouldThrowOnError(options)) throw result.error;
  return {
    data,
    previousData: result.previousData as TData | undefined,
    loading: hidden ? false : result.loading,
    error: result.error,
    networkStatus: hidden ? NetworkStatus.ready : result.networkStatus,
    variables: result.variables as TVariables | undefined,
    refetch,
    fetchMore,
  };
}
