import type {
  DocumentNode,
  ErrorLike,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

export type LegacyQueryDocument<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

export type QueryFetchMoreOptions<
  TData,
  TVariables extends OperationVariables,
> = ObservableQuery.FetchMoreOptions<TData, TVariables>;

/** What the query wrapper reads of the client's answer. */
export type LegacyQueryResult<TData, TVariables extends OperationVariables> = {
  data: TData | undefined;
  loading: boolean;
  /** A request runs, reloads included, whether or not `loading` reports it. */
  inFlight: boolean;
  error?: ErrorLike;
  refetch: () => Promise<unknown>;
  fetchMore: (options: QueryFetchMoreOptions<TData, TVariables>) => Promise<unknown>;
};

/** The query state a screen's content is drawn from. */
export type QueryState<TFormatted, TFetchMoreArgs> = {
  /** The raw answer is there and has at least one key. */
  hasData: boolean;
  data: TFormatted | undefined;
  /** As the client reports it, and also while `fetching`. */
  loading: boolean;
  error: ErrorLike | undefined;
  /** A first load, or a reload without earlier data, is running. */
  fetching: boolean;
  /** A reload over earlier data is running. */
  refreshing: boolean;
  fetchingMore: boolean;
  refresh: () => void;
  fetchMore: (args: TFetchMoreArgs) => void;
};
