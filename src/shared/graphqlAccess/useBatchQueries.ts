import type { ErrorLike, NetworkStatus } from '@apollo/client';

/** What the page wrapper reads of each query of a page, in the page's order. */
export type QueriesBatchEntry = {
  isLoading: boolean;
  data: unknown;
  previousData: unknown;
  error: ErrorLike | undefined;
  networkStatus: NetworkStatus | undefined;
  /** Asks the query again (the error pages' retry). */
  refetch: (() => Promise<unknown>) | undefined;
};

export type QueriesBatch = { entries: QueriesBatchEntry[] };

type BatchableResult = {
  loading: boolean;
  data?: unknown;
  previousData?: unknown;
  error?: ErrorLike | undefined;
  networkStatus?: NetworkStatus;
  refetch?: () => Promise<unknown>;
};

/** The batch of a page's queries, followed by the same results in the same order. */
export function useBatchQueries<Results extends BatchableResult[]>(
  ...results: Results
): [QueriesBatch, ...Results] {
  const batch: QueriesBatch = {
    entries: results.map((result) => ({
      isLoading: result.loading,
      data: result.data,
      previousData: result.previousData,
      error: result.error,
      networkStatus: result.networkStatus,
      refetch: result.refetch ? () => (result.refetch as () => Promise<unknown>)() : undefined,
    })),
  };
  return [batch, ...results];
}
