import type { OperationVariables } from '@apollo/client';

import { QueryResultWrapper } from './QueryResultWrapper';
import type { LegacyQueryDocument, QueryFetchMoreOptions } from './QueryState';
import { QueryWrapper } from './QueryWrapper';
import { ScreenWithQueryResult, type ScreenFrameProps } from './ScreenWithQueryResult';
import type { LegacyQueryOptions } from './useLegacyQuery';

export type ScreenWithQueryProps<
  TData,
  TVariables extends OperationVariables,
  TFormatted = TData,
  TFetchMoreArgs = QueryFetchMoreOptions<TData, TVariables>,
> = LegacyQueryOptions<TData, TVariables> & {
  query: LegacyQueryDocument<TData, TVariables>;
} & ScreenFrameProps<TFormatted, TFetchMoreArgs> & {
    /** Draws the content at once instead of the loading view. */
    noLoadingView?: boolean;
    formatResponse?: (data: TData) => TFormatted;
    fetchMore?: (args: TFetchMoreArgs) => QueryFetchMoreOptions<TData, TVariables>;
  };

/** An earlier screen drawn from one query: loading view, error view with retry, or content. */
export function ScreenWithQuery<
  TData,
  TVariables extends OperationVariables = OperationVariables,
  TFormatted = TData,
  TFetchMoreArgs = QueryFetchMoreOptions<TData, TVariables>,
>(props: ScreenWithQueryProps<TData, TVariables, TFormatted, TFetchMoreArgs>) {
  const {
    header,
    white,
    confirmNavigate,
    noLoadingView,
    formatResponse,
    fetchMore,
    children,
    query,
    fetchPolicy = 'cache-and-network',
    ...queryOptions
  } = props;
  // The remaining inputs are the query's own; generic rests lose that to the type checker.
  const options = { ...queryOptions, fetchPolicy } as LegacyQueryOptions<TData, TVariables>;
  return (
    <QueryWrapper<TData, TVariables> query={query} options={options}>
      {(result) => (
        <QueryResultWrapper<TData, TVariables, TFormatted, TFetchMoreArgs>
          result={result}
          formatResponse={formatResponse}
          fetchMore={fetchMore}
        >
          {(state) => (
            <ScreenWithQueryResult
              result={state}
              props={{ header, white, confirmNavigate, children }}
              noLoadingView={noLoadingView}
            />
          )}
        </QueryResultWrapper>
      )}
    </QueryWrapper>
  );
}
