import type { ReactNode } from 'react';

import type { AppErrorFailure } from '@/shared/feedback/raisedErrors/AppErrorContext';
import { usePageErrorRenderers } from '@/shared/feedback/raisedErrors/PageErrorProvider';
import {
  useRaiseNotificationError,
  useRaisePageError,
} from '@/shared/feedback/raisedErrors/useRaiseAppError';
import type { PageErrorDisplayerIdentifier } from '@/shared/feedback/raisedErrors/usePageErrorDisplayerIdentifier';
import {
  getEntryData,
  type QueriesResultsBatch,
  type QueriesResultsBatchEntry,
} from './QueriesResultsBatch';
import { useIsPageFocused } from './useIsPageFocused';

export type PageWithQueriesBatchProps<TDatas extends readonly unknown[]> = {
  queriesResultsBatch: QueriesResultsBatch<TDatas>;
  isLoading: boolean;
  pageErrorDisplayerIdentifier: PageErrorDisplayerIdentifier;
  /** Called with the data of each query, in the batch's order. */
  renderWhenData: (...data: TDatas) => ReactNode;
};

// One failure for the failed queries; its retry asks each of them again.
function toFailure(failed: readonly QueriesResultsBatchEntry[]): AppErrorFailure | undefined {
  const [first] = failed;
  if (!first) return undefined;
  return {
    error: first.error,
    retry: () => Promise.all(failed.map((entry) => entry.refetch?.())),
  };
}

/**
 * The loading page, the page-level error of failed queries, or the page drawn from the data of
 * every query. A query that fails while data is shown raises an error notification instead,
 * while the page is on top.
 */
export function PageWithQueriesBatch<TDatas extends readonly unknown[]>({
  queriesResultsBatch,
  isLoading,
  pageErrorDisplayerIdentifier,
  renderWhenData,
}: PageWithQueriesBatchProps<TDatas>) {
  const { renderDefaultLoadingPage } = usePageErrorRenderers();
  const entries = queriesResultsBatch.entries as readonly QueriesResultsBatchEntry[];
  const failedWithoutData = entries.filter(
    (entry) => entry.error != null && getEntryData(entry) === undefined,
  );
  const failedWithData = entries.filter(
    (entry) => entry.error != null && getEntryData(entry) !== undefined,
  );
  // The notification speaks of this page: a page left mounted under another keeps it to itself
  // until it is on top again.
  const isFocused = useIsPageFocused();
  // Raised again only when the first error changes; the retry always asks the latest queries.
  const pageFailure = isLoading ? undefined : toFailure(failedWithoutData);
  const notificationFailure =
    isLoading || pageFailure || !isFocused ? undefined : toFailure(failedWithData);
  useRaisePageError(pageErrorDisplayerIdentifier, pageFailure);
  useRaiseNotificationError(notificationFailure);

  if (isLoading) return <>{renderDefaultLoadingPage()}</>;
  // The displayer around the page shows the error page in its place.
  if (pageFailure) return null;
  return <>{renderWhenData(...(entries.map(getEntryData) as unknown as TDatas))}</>;
}
