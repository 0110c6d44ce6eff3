import type { ErrorLike, OperationVariables } from '@apollo/client';
import { Component, type ReactNode } from 'react';

import { isDataEmpty } from './isDataEmpty';
import type { LegacyQueryResult, QueryFetchMoreOptions, QueryState } from './QueryState';

export type QueryResultWrapperProps<
  TData,
  TVariables extends OperationVariables,
  TFormatted,
  TFetchMoreArgs,
> = {
  result: LegacyQueryResult<TData, TVariables>;
  formatResponse?: (data: TData) => TFormatted;
  /** Turns the content's fetch-more arguments into the client's options. */
  fetchMore?: (args: TFetchMoreArgs) => QueryFetchMoreOptions<TData, TVariables>;
  children: (state: QueryState<TFormatted, TFetchMoreArgs>) => ReactNode;
};

type Snapshot = {
  data: unknown;
  error: ErrorLike | undefined;
  loading: boolean;
  inFlight: boolean;
};

type QueryResultWrapperState = {
  fetching: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /** Whether the latest answer without error had data. */
  earlierSuccessHadData: boolean;
  seen: Snapshot | undefined;
};

const idle = { fetching: false, refreshing: false, fetchingMore: false };

/** Builds the query state: what runs now, and the reload and fetch-more actions. */
export class QueryResultWrapper<
  TData,
  TVariables extends OperationVariables,
  TFormatted = TData,
  TFetchMoreArgs = QueryFetchMoreOptions<TData, TVariables>,
> extends Component<
  QueryResultWrapperProps<TData, TVariables, TFormatted, TFetchMoreArgs>,
  QueryResultWrapperState
> {
  state: QueryResultWrapperState = {
    fetching: true,
    refreshing: false,
    fetchingMore: false,
    earlierSuccessHadData: false,
    seen: undefined,
  };

  private mounted = false;

  static getDerivedStateFromProps(
    { result }: { result: LegacyQueryResult<unknown, OperationVariables> },
    state: QueryResultWrapperState,
  ): Partial<QueryResultWrapperState> | null {
    const { seen } = state;
    if (
      seen &&
      seen.data === result.data &&
      seen.error === result.error &&
      seen.loading === result.loading &&
      seen.inFlight === result.inFlight
    ) {
      return null;
    }
    const { data, error, loading, inFlight } = result;
    const snapshot = { data, error, loading, inFlight };
    // Only an answer that arrived ends the running loads: the client clears the error as a
    // reload starts, and may report that reload as not loading.
    if (inFlight) return { seen: snapshot };
    return {
      ...idle,
      seen: snapshot,
      earlierSuccessHadData: result.error ? state.earlierSuccessHadData : !isDataEmpty(result.data),
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private isBusy() {
    const { fetching, refreshing, fetchingMore } = this.state;
    return fetching || refreshing || fetchingMore;
  }

  // An answer equal to the one shown brings no new result; the settled request still ends the load.
  private settle = () => {
    if (this.mounted) this.setState(idle);
  };

  refresh = () => {
    if (this.isBusy()) return;
    if (this.state.earlierSuccessHadData) this.setState({ refreshing: true });
    else this.setState({ fetching: true });
    // A failed reload shows through the result's error.
    this.props.result.refetch().then(this.settle, this.settle);
  };

  fetchMore = (args: TFetchMoreArgs) => {
    if (this.isBusy()) return;
    this.setState({ fetchingMore: true });
    const options = this.props.fetchMore
      ? this.props.fetchMore(args)
      : (args as unknown as QueryFetchMoreOptions<TData, TVariables>);
    this.props.result.fetchMore(options).then(this.settle, this.settle);
  };

  render() {
    const { result, formatResponse, children } = this.props;
    const { fetching, refreshing, fetchingMore } = this.state;
    const data =
      result.data === undefined || !formatResponse ? result.data : formatResponse(result.data);
    return children({
      hasData: !isDataEmpty(result.data),
      data: data as TFormatted | undefined,
      loading: result.loading || fetching,
      error: result.error,
      fetching,
      refreshing,
      fetchingMore,
      refresh: this.refresh,
      fetchMore: this.fetchMore,
    });
  }
}
