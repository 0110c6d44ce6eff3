/*
 * Fetches the signed-in user and a single page of the learner's bookings, then keeps the lessons
 * whose start is still ahead and passes them to the shared list view. The view gets no load-more
 * callback, so scrolling to the end fetches nothing further.
 */
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserQuery } from '../../graphql/currentUserQuery';
import {
  learnerBookingsQueryVariablesBuilder,
  useLearnerBookings,
} from '../../graphql/learnerBookingsQuery';
import { LearnerBookings } from '../../graphql/LearnerBookingsTypeGuards';
import { LearnersBookingsPageView } from './LearnersBookingsPageView';

/**
 * This is a hard ceiling for the tab: the filter below runs after the fetch, so fifty bookings of
 * which twelve are still ahead show twelve rows.
 */
const FUTURE_ITEMS_PER_PAGE = 50;

/** The learner's coming lessons: one page of the latest fifty, those still to start. */
export function LearnersBookingsFuturePage() {
  const { learnerId } = useRoute<'FutureBookings'>().params;
  const [queriesBatch] = useBatchQueries(
    useCurrentUserQuery({ skipThrowOnError: true }),
    useLearnerBookings({
      variables: learnerBookingsQueryVariablesBuilder({
        learnerId,
        page: 1,
        itemsPerPage: FUTURE_ITEMS_PER_PAGE,
        onlyPassed: false,
      }),
      skipThrowOnError: true,
    }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }, bookingsData) => {
        // A result that is not the success variant gives an empty list, and so the empty message.
        // The comparison is strict: a lesson starting right now is left out, as is one whose date
        // cannot be parsed, since NaN is not greater than any number.
        const result = bookingsData.learnerBookings;
        const now = Date.now();
        const coming = LearnerBookings.isLearnerBookingsSuccess(result)
          ? result.bookings.filter((booking) => Date.parse(booking.lesson.startsAt) > now)
          : [];
        return (
          <LearnersBookingsPageView
            currentUserId={currentUser.id}
            learnerId={learnerId}
            bookings={coming}
            tabState="upcoming"
          />
        );
      }}
    />
  );
}
