/*
 * Waits for the current user's query and passes that user's ID to the home view as the instructor.
 * The page wrapper receives the query batch and renders the view once its data is there.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserQuery } from '../../graphql/currentUserQuery';
import { LearnersHomePageView } from './LearnersHomePageView';

/** The "LearnersHome" tab: the view once the signed-in instructor is known. */
export function LearnersHomePage() {
  const [queriesBatch] = useBatchQueries(useCurrentUserQuery({ skipThrowOnError: true }));
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => <LearnersHomePageView instructorId={currentUser.id} />}
    />
  );
}
