import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import { AccountAdminDocumentsPageView } from './AccountAdminDocumentsPageView';

export function AccountAdminDocumentsPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-and-network' }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountAdminDocumentsPageView currentUser={currentUser} />
      )}
    />
  );
}
