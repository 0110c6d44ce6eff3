import type { ErrorLike, NetworkStatus } from '@apollo/client';

import type { QueriesResultsBatch } from '@/shared/feedback/pageWrapper/QueriesResultsBatch';

type BatchableResult = {
  loading: boolean;
  data?: unknown;
  previousData?: unknown;
  error?: ErrorLike | undefined;
  networkStatus?: NetworkStatus;
  refetch?: () => Promise<unknown>;
};

/** The data type of each result, in order: what `Page` hands to `renderWhenData`. */
type BatchDatas<Results extends readonly BatchableResult[]> = {
  -readonly [K in keyof Results]: Exclude<Results[K]['data'], undefined>;
};

/**
 * The batch of a page's queries, followed by the same results in the same order:
 *
 *   const [queriesBatch, lessonsResult] = useBatchQueries(useCurrentInstructorLessons(…), useBooking(…));
 *   <Page queriesResultsBatch={queriesBatch} renderWhenData={(day, { booking }) => …} />
 *
 * The batch keeps each query's data type, so `renderWhenData` gets typed data and the page
 * never reads `data ?? previousData` itself; the single results are there for `networkStatus`,
 * `refetch` and `fetchMore`.
 */
export function useBatchQueries<Results extends BatchableResult[]>(
  ...results: Results
): [QueriesResultsBatch<BatchDatas<Results>>, ...Results] {
  const entries = results.map((result) => ({
    isLoading: result.loading,
    data: result.data,
    previousData: result.previousData,
    error: result.error,
    networkStatus: result.networkStatus,
    refetch: result.refetch ? () => (result.refetch as () => Promise<unknown>)() : undefined,
  }));
  return [{ entries } as QueriesResultsBatch<BatchDatas<Results>>, ...results];
}
