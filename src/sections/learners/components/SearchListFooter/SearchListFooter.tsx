import { useAlgoliaSearchStatus } from '@/shared/platform/search/AlgoliaSearch';
import { ErrorNotification } from '@/shared/feedback/errorViews/ErrorNotification';
import { ListLoader } from '../ListLoader/ListLoader';

/**
 * The footer of a searched learner list: the loader while a further page loads, and while one
 * failed, the failure notification whose link asks for it again.
 */
export function SearchListFooter() {
  const { moreStatus, refineNext } = useAlgoliaSearchStatus();
  if (moreStatus === 'loading') return <ListLoader />;
  if (moreStatus === 'failed') {
    return (
      <ErrorNotification
        messageId="shared.PlatformErrorNotificationProps.error-with-retry"
        onRetry={refineNext}
      />
    );
  }
  return null;
}
