import { CurrentInstructorLessonsBookings } from '../graphql/CurrentInstructorLessons';
import type { LessonBooking } from '../graphql/currentInstructorLessonsQuery';

/** A booking that holds its slot: any kind but a cancelled one. */
export type LiveBooking = Exclude<LessonBooking, { __typename: 'CanceledBooking' }>;

const { isCompletedBooking, isSuggestedBooking, isUpcomingBooking } =
  CurrentInstructorLessonsBookings;

function isLive<B>(booking: B): booking is B & LiveBooking {
  return isCompletedBooking(booking) || isSuggestedBooking(booking) || isUpcomingBooking(booking);
}

/**
 * The booking that occupies a slot: the earliest-updated one that is not cancelled, ties
 * kept in list order. None means the slot is free.
 */
export function getCurrentBooking<B extends { updatedAt: string }>(
  bookings: readonly B[],
): (B & LiveBooking) | undefined {
  // Array sort is stable, and the copy leaves the lesson's own list in its order.
  const byUpdate = [...bookings].sort((a, b) => Date.parse(a.updatedAt) - Date.parse(b.updatedAt));
  return byUpdate.find(isLive);
}
