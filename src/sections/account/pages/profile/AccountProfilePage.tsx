import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { AccountProfilePageView } from './AccountProfilePageView';

/** The instructor's profile, read again from the gateway at each opening. */
export function AccountProfilePage() {
  const [queriesBatch] = useBatchQueries(
    useProfileCurrentUser({ fetchPolicy: 'cache-and-network', skipThrowOnError: true }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => <AccountProfilePageView currentUser={currentUser} />}
    />
  );
}
