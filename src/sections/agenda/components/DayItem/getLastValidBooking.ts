import { CurrentInstructorAgendaLessonsBookings } from '../../graphql/CurrentInstructorAgendaLessons';
import type { AgendaLessonBooking } from '../../graphql/currentInstructorAgendaQuery';

export type AgendaLiveBooking = Exclude<AgendaLessonBooking, { __typename: 'CanceledBooking' }>;

const { isCompletedBooking, isSuggestedBooking, isUpcomingBooking } =
  CurrentInstructorAgendaLessonsBookings;

function isLive(booking: unknown): booking is AgendaLiveBooking {
  return isCompletedBooking(booking) || isSuggestedBooking(booking) || isUpcomingBooking(booking);
}

/**
 * The booking a timeline slot shows: the earliest-updated one that is not cancelled, ties
 * kept in list order, as the day page picks a slot's current booking.
 */
export function getLastValidBooking(
  bookings: readonly AgendaLessonBooking[],
): AgendaLiveBooking | undefined {
  // The sort is stable and works on a copy, so the lesson's own list keeps its order.
  const live = bookings.filter(isLive);
  live.sort((a, b) => Date.parse(a.updatedAt) - Date.parse(b.updatedAt));
  return live[0];
}
