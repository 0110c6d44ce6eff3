import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserContract } from '../../graphql/currentUserContractQuery';
import { AccountContractPageView } from './AccountContractPageView';

export function AccountContractPage() {
  const [queriesBatch] = useBatchQueries(
    useCurrentUserContract({ shouldSkipThrowOnError: true, fetchPolicy: 'cache-and-network' }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => <AccountContractPageView currentUser={currentUser} />}
    />
  );
}
