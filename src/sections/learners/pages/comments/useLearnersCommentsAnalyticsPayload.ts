/*
 * Sums up a list of bookings for analytics: lessons and distinct instructors, each counted over
 * the whole list and over the commented lessons.
 */
import { useMemo } from 'react';

import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { getUniquesArray } from '../../utils/getUniquesArray';
import { hasCommentText } from '../commentsEdit/commentCounts';

type CountedBooking = Pick<LearnerBooking, 'comment'> & { lesson: { instructor: { id: string } } };

export function learnersCommentsAnalyticsPayload(bookings: readonly CountedBooking[]) {
  const commented = bookings.filter((booking) => hasCommentText(booking.comment));
  // Counts distinct instructor IDs. With lessons by A, A and B where A's two have comments,
  // nb_instructors is 2 and nb_instructors_with_comments is 1.
  const instructors = (list: readonly CountedBooking[]) =>
    getUniquesArray(list.map((booking) => booking.lesson.instructor.id)).length;
  return {
    comments: {
      nb_lessons: bookings.length,
      nb_lessons_with_comments: commented.length,
      nb_instructors: instructors(bookings),
      nb_instructors_with_comments: instructors(commented),
    },
  };
}

/** The counts of the bookings loaded so far, rebuilt when that list changes. */
export function useLearnersCommentsAnalyticsPayload(bookings: readonly CountedBooking[]) {
  return useMemo(() => learnersCommentsAnalyticsPayload(bookings), [bookings]);
}
