/*
 * Fetches the first page of the learner's passed bookings along with the signed-in user, and lets
 * the list ask for more as it is scrolled. The paging hook supplies both the completion handler
 * given to the query and the loadMore function, which receives the query's current status,
 * fetchMore and data at each call.
 */
import { NetworkStatus } from '@apollo/client';

import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserQuery } from '../../graphql/currentUserQuery';
import {
  learnerBookingsQueryVariablesBuilder,
  useLearnerBookings,
} from '../../graphql/learnerBookingsQuery';
import { useLearnerBookingsPaging } from '../../graphql/learnerBookingsPaging';
import { LearnerBookings } from '../../graphql/LearnerBookingsTypeGuards';
import { LearnersBookingsPageView } from './LearnersBookingsPageView';

/** The learner's passed lessons, ten at a time: the list the comments page reads too. */
export function LearnersBookingsPastPage() {
  const { learnerId } = useRoute<'PastBookings'>().params;
  const { onCompleted, loadMore } = useLearnerBookingsPaging(learnerId);
  // Order matters twice: the item after the batch is the result of the first query, and
  // renderWhenData receives the data in the same order. Swapping the queries would break both.
  const [queriesBatch, bookingsResult] = useBatchQueries(
    useLearnerBookings({
      variables: learnerBookingsQueryVariablesBuilder({ learnerId, page: 1, onlyPassed: true }),
      skipThrowOnError: true,
      notifyOnNetworkStatusChange: true,
      onCompleted,
    }),
    useCurrentUserQuery({ skipThrowOnError: true }),
  );
  // The status reaches this render during a fetchMore because notifyOnNetworkStatusChange is set
  // on the query; without it the footer loader would not appear.
  const { networkStatus, fetchMore } = bookingsResult;
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(bookingsData, { currentUser }) => {
        const result = bookingsData.learnerBookings;
        return (
          <LearnersBookingsPageView
            currentUserId={currentUser.id}
            learnerId={learnerId}
            bookings={LearnerBookings.isLearnerBookingsSuccess(result) ? result.bookings : []}
            tabState="past"
            isLoadingMore={networkStatus === NetworkStatus.fetchMore}
            onLoadMore={() => loadMore(networkStatus, fetchMore, bookingsData)}
          />
        );
      }}
    />
  );
}
