import type { QueriesResultsBatch } from './QueriesResultsBatch';

/** The page loads while some query is in flight and has no answer yet. */
export function isQueriesResultsBatchLoading(batch: QueriesResultsBatch): boolean {
  return batch.entries.some((entry) => entry.isLoading && entry.data === undefined);
}
