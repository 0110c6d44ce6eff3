/*
 * Loads a learner's bookings and the current user together, then hands both to the list view. The
 * learner comes from the route, and the paging hook supplies the completion handler and the
 * function that fetches further pages. The query's network status tells the view which kind of
 * loading is under way.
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
import { LearnersCommentsPageView } from './LearnersCommentsPageView';

/** A learner's passed lessons and their comments, ten at a time. */
export function LearnersCommentsPage() {
  const { learnerId } = useRoute<'LearnersComments'>().params;
  // Called before the query because its onCompleted is one of the query's options.
  const { onCompleted, loadMore } = useLearnerBookingsPaging(learnerId);
  // The query starts at page 1. Without notifyOnNetworkStatusChange the page would not render
  // again when a fetchMore or a refetch begins, and neither indicator would show.
  const [queriesBatch, bookingsResult] = useBatchQueries(
    useLearnerBookings({
      variables: learnerBookingsQueryVariablesBuilder({ learnerId, page: 1 }),
      skipThrowOnError: true,
      notifyOnNetworkStatusChange: true,
      onCompleted,
    }),
    useCurrentUserQuery({ skipThrowOnError: true }),
  );
  const { networkStatus, fetchMore, refetch } = bookingsResult;
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(bookingsData, { currentUser }) => {
        // The result is a union: anything but the success case is shown as an empty list.
        const result = bookingsData.learnerBookings;
        // A failed refresh is caught and dropped here, so its rejection does not go unhandled.
        return (
          <LearnersCommentsPageView
            currentUserId={currentUser.id}
            bookings={LearnerBookings.isLearnerBookingsSuccess(result) ? result.bookings : []}
            isLoadingMore={networkStatus === NetworkStatus.fetchMore}
            isRefreshing={networkStatus === NetworkStatus.refetch}
            onLoadMore={() => loadMore(networkStatus, fetchMore, bookingsData)}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        );
      }}
    />
  );
}
