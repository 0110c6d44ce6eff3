/*
 * Sums up a list of bookings for analytics, with a memoised hook around the plain function. For
 * three bookings, two by the current user of which one has a comment and one by a colleague, it
 * gives nb_bookings 3, nb_instructors 2 and nb_to_comment 1.
 */
import { useMemo } from 'react';

import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { getUniquesArray } from '../../utils/getUniquesArray';
import { hasCommentText } from '../commentsEdit/commentCounts';
import type { LearnersBookingsTabState } from './LearnersBookingsEmptyState';

/**
 * Names just the fields that are counted, so a caller need not build a whole booking.
 */
type CountedBooking = Pick<LearnerBooking, 'comment'> & { lesson: { instructor: { id: string } } };

export function learnersBookingsAnalyticsPayload(
  learnerId: string,
  bookings: readonly CountedBooking[],
  currentUserId: string,
  tabState: LearnersBookingsTabState,
) {
  return {
    learner: { id: learnerId },
    bookings: {
      status: tabState,
      nb_bookings: bookings.length,
      nb_instructors: getUniquesArray(bookings.map((booking) => booking.lesson.instructor.id))
        .length,
      nb_to_comment: bookings.filter(
        (booking) =>
          booking.lesson.instructor.id === currentUserId && !hasCommentText(booking.comment),
      ).length,
    },
  };
}

export function useLearnersBookingsAnalyticsPayload(
  learnerId: string,
  bookings: readonly CountedBooking[],
  currentUserId: string,
  tabState: LearnersBookingsTabState,
) {
  // The stable identity matters: the page view sends a load event whenever this object changes
  // while focused.
  return useMemo(
    () => learnersBookingsAnalyticsPayload(learnerId, bookings, currentUserId, tabState),
    [learnerId, bookings, currentUserId, tabState],
  );
}
