import type { ErrorLike, NetworkStatus, ObservableQuery, OperationVariables } from '@apollo/client';

export type GatewayFetchPolicy =
  'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';

export type GatewayQueryOptions<
  TData,
  TVariables extends OperationVariables = OperationVariables,
> = {
  variables?: TVariables;
  skip?: boolean;
  fetchPolicy?: GatewayFetchPolicy;
  nextFetchPolicy?: GatewayFetchPolicy;
  /** Names the gateway client ("instructor-gateway") for the gateway; nothing else picks it. */
  context?: Record<string, unknown>;
  /** Lets `loading` and `networkStatus` follow refetches and further pages. */
  notifyOnNetworkStatusChange?: boolean;
  /** After every answer: the first load, a cache answer, each refetch and each further page. */
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
  /** Keeps a failure in `error` for the page instead of throwing it to the error catcher. */
  skipThrowOnError?: boolean;
  /** Another name of `skipThrowOnError`, used by some account pages. */
  shouldSkipThrowOnError?: boolean;
};

export type GatewayRefetchResult<TData> = { data: TData | undefined };

export type GatewayQueryResult<
  TData,
  TVariables extends OperationVariables = OperationVariables,
> = {
  data: TData | undefined;
  /** The data of the previous answer, kept while a new one loads. */
  previousData: TData | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  networkStatus: NetworkStatus;
  variables: TVariables | undefined;
  /** Asks the network again; rejected on failure. */
  refetch: (variables?: Partial<TVariables>) => Promise<GatewayRefetchResult<TData>>;
  /**
   * Asks the network with other variables and merges the answer through the field policies,
   * or through `updateQuery` when given; every option reaches the client.
   */
  fetchMore: (
    options: ObservableQuery.FetchMoreOptions<TData, TVariables>,
  ) => Promise<GatewayRefetchResult<TData>>;
};

export function shouldThrowOnError(options: {
  skipThrowOnError?: boolean;
  shouldSkipThrowOnError?: boolean;
}): boolean {
  return !options.skipThrowOnError && !options.shouldSkipThrowOnError;
}
