/*
 * Loads the signed-in user and one booking, chosen by the id in the route, as a single batch and
 * draws the view once both have data. Ownership is settled here, by comparing the user's id with
 * that of the lesson's instructor, so the view and its analytics work from a plain boolean.
 */
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBooking } from '@/sections/agenda/graphql/bookingQuery';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserQuery } from '../../graphql/currentUserQuery';
import { LearnersBookingPageView } from './LearnersBookingPageView';

/** One booking of a learner's history; a booking that cannot be read sends the page back. */
export function LearnersBookingPage() {
  const { id } = useRoute<'LearnersBooking'>().params;
  const navigation = useNavigation();
  const [queriesBatch] = useBatchQueries(
    useCurrentUserQuery({ skipThrowOnError: true }),
    useBooking({
      variables: { id },
      skipThrowOnError: true,
      // With no screen behind this one there is nowhere to return to, so the handler does nothing
      // and Page is left to deal with the batch.
      onError: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }, { booking }) =>
        booking ? (
          <LearnersBookingPageView
            isFromCurrentUser={currentUser.id === booking.lesson.instructor.id}
            booking={booking}
          />
        ) : null
      }
    />
  );
}
