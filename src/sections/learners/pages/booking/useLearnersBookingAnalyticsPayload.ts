/*
 * Describes a booking for analytics: the learner, the lesson's timing and type, its instructor and
 * the size of its comment. The plain function takes the current time as an argument, so its result
 * can be fixed for a given moment, while the hook supplies the real clock.
 */
import { useMemo } from 'react';

import { closeLessonStartsAt } from '@/sections/agenda/components/SlotDetails/closeLessonStartsAt';
import { getSlotType } from '@/sections/agenda/components/SlotDetails/getSlotType';
import { getWordsNumber } from '@/shared/designKit/components/getWordsNumber';
import type { BookingQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { CurrentInstructorLessonsBookings } from './CurrentInstructorLessonsBookings';

const HOUR_MS = 60 * 60 * 1000;

export type LearnersBookingRecord = NonNullable<BookingQuery['booking']>;

export function learnersBookingAnalyticsPayload(
  booking: LearnersBookingRecord,
  isFromCurrentUser: boolean,
  now: Date,
) {
  const start = new Date(booking.lesson.startsAt);
  const untilStart = start.getTime() - now.getTime();
  const comment = booking.comment ?? '';
  // Whole hours are compared for is_close: if closeLessonStartsAt were 24, a lesson 24 h 59 min
  // ahead floors to 24 and is close, while one 25 h ahead is not. A lesson starting at this very
  // instant is neither past nor close.
  return {
    learner: { id: booking.learner.id },
    slot_card: {
      is_in_past: untilStart < 0,
      start_date: start.toISOString(),
      type: getSlotType(booking),
      is_close: untilStart > 0 && Math.floor(untilStart / HOUR_MS) <= closeLessonStartsAt,
      is_suggested_by_instructor: CurrentInstructorLessonsBookings.isSuggestedBooking(booking),
    },
    instructor: { instructor_id: booking.lesson.instructor.id, is_instructor: isFromCurrentUser },
    comment: {
      nb_chars: comment.length,
      nb_words: getWordsNumber(comment),
      is_empty: comment === '',
    },
  };
}

/** The page's payload, rebuilt only when the booking or its ownership changes. */
export function useLearnersBookingAnalyticsPayload(
  booking: LearnersBookingRecord,
  isFromCurrentUser: boolean,
) {
  // The clock is read inside the memo on purpose: as a dependency it would give a new payload on
  // every render, and the page view sends a load event per new payload.
  return useMemo(
    () => learnersBookingAnalyticsPayload(booking, isFromCurrentUser, new Date()),
    [booking, isFromCurrentUser],
  );
}
