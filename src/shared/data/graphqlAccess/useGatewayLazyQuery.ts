import type {
  DocumentNode,
  ErrorLike,
  NetworkStatus,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { GatewayQueryOptions } from './gatewayQueryTypes';

export type GatewayLazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  GatewayQueryOptions<TData, TVariables>,
  'skip' | 'skipThrowOnError' | 'shouldSkipThrowOnError'
>;

export type GatewayLazyExecuteOptions<TVariables> = {
  variables?: TVariables;
  context?: Record<string, unknown>;
};

/** What an execution gave: never a rejection, so callers need no failure branch. */
export type GatewayLazyOutcome<TData> = { data: TData | undefined; error: ErrorLike | undefined };

export type GatewayLazyQueryResult<TData> = {
  called: boolean;
  data: TData | undefined;
  previousData: TData | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  networkStatus: NetworkStatus;
};

/** A query run on demand; `onCompleted` and `onError` report each execution's outcome. */
export function useGatewayLazyQuery<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: GatewayLazyQueryOptions<TData, TVariables> = {},
): [
  (executeOptions?: GatewayLazyExecuteOptions<TVariables>) => Promise<GatewayLazyOutcome<TData>>,
  GatewayLazyQueryResult<TData>,
] {
  const [run, result] = useLazyQuery(
    document as TypedDocumentNode<TData, TVariables>,
    {
      fetchPolicy: options.fetchPolicy,
      nextFetchPolicy: options.nextFetchPolicy,
      notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange,
    } as useLazyQuery.Options<TData, TVariables>,
  );
  const latest = useRef(options);
  latest.current = options;

  const execute = useCallback(
    async (executeOptions: GatewayLazyExecuteOptions<TVariables> = {}) => {
      const { variables = latest.current.variables, context = latest.current.context } =
        executeOptions;
      let outcome: GatewayLazyOutcome<TData>;
      try {
        const answer = await (
          run as (options: GatewayLazyExecuteOptions<TVariables>) => Promise<{
            data?: unknown;
            error?: ErrorLike;
          }>
        )({ variables, context });
        outcome = { data: answer.data as TData | undefined, error: answer.error };
      } catch (error) {
        outcome = { data: undefined, error: error as ErrorLike };
      }
      if (outcome.error) latest.current.onError?.(outcome.error);
      else if (outcome.data !== undefined) latest.current.onCompleted?.(outcome.data);
      return outcome;
    },
    [run],
  );

  return [
    execute,
    {
      called: result.called,
      data: result.data as TData | undefined,
      previousData: result.previousData as TData | undefined,
      loading: result.loading,
      error: result.error,
      networkStatus: result.networkStatus,
    },
  ];
}
