import type { NetworkStatus } from '@apollo/client';

/** One query of a page's batch, as the page wrapper reads it. */
export type QueriesResultsBatchEntry<TData = unknown> = {
  /** True while the query is in flight. */
  isLoading: boolean;
  /** Absent until an answer has arrived. */
  data: TData | undefined;
  /** The data of the previous answer, kept while the variables change or the query runs again. */
  previousData?: TData;
  /** Why the query failed, when it did. */
  error?: unknown;
  networkStatus?: NetworkStatus;
  /** Asks the query again (the error pages' retry). */
  refetch?: () => unknown;
};

/**
 * The queries of a page, in the order the page listed them. `TDatas` is the tuple of their
 * data types, which `Page` hands to `renderWhenData` in the same order.
 */
export type QueriesResultsBatch<TDatas extends readonly unknown[] = readonly unknown[]> = {
  entries: { readonly [K in keyof TDatas]: QueriesResultsBatchEntry<TDatas[K]> };
};

/** The data a page is drawn with: the answer, or the previous one while the next comes. */
export function getEntryData<TData>(entry: QueriesResultsBatchEntry<TData>): TData | undefined {
  return entry.data ?? entry.previousData;
}
