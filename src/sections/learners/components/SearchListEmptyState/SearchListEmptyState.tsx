import type { ComponentType } from 'react';

import { useAlgoliaSearchStatus } from '@/shared/platform/search/AlgoliaSearch';
import { isOfflineError } from '@/shared/feedback/errorViews/isOfflineError';
import { OfflineErrorPage } from '@/shared/feedback/errorViews/OfflineErrorPage';
import { PlatformErrorPage } from '@/shared/feedback/errorViews/PlatformErrorPage';
import { useRetryWhenBackOnline } from '@/shared/feedback/errorViews/useRetryWhenBackOnline';
import { defaultErrorClassifiers } from '@/shared/platform/analytics/techErrorInfo';
import { ListLoader } from '../ListLoader/ListLoader';

export type SearchListEmptyStateProps = {
  /** What the list shows once the search has answered with no hit. */
  emptyState: ComponentType;
};

/**
 * The empty face of a searched learner list: the loader until the search answers, the error
 * page with its retry when it failed, and the list's own empty state only for a real "no hit".
 */
export function SearchListEmptyState({ emptyState: EmptyState }: SearchListEmptyStateProps) {
  const { status, error, retry } = useAlgoliaSearchStatus();
  // A search that got no answer comes back by itself once the network does.
  useRetryWhenBackOnline(
    status === 'failed' && defaultErrorClassifiers.isNetworkError(error) ? retry : undefined,
  );
  if (status === 'loading') return <ListLoader />;
  if (status === 'failed') {
    return isOfflineError(error) ? (
      <OfflineErrorPage onRetry={retry} />
    ) : (
      <PlatformErrorPage onRetry={retry} />
    );
  }
  return <EmptyState />;
}
