/*
 * Loads the user's company documents and hands them to the view through Page, which draws it once
 * there is data.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserCompanyDocuments } from '../../graphql/currentUserCompanyDocumentsQuery';
import { AccountCompanyDocumentsPageView } from './AccountCompanyDocumentsPageView';

export function AccountCompanyDocumentsPage() {
  // With cache-and-network, cached documents can show at once while a request still refreshes
  // them.
  const [queriesBatch] = useBatchQueries(
    useCurrentUserCompanyDocuments({
      shouldSkipThrowOnError: true,
      fetchPolicy: 'cache-and-network',
    }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountCompanyDocumentsPageView currentUser={currentUser} />
      )}
    />
  );
}
