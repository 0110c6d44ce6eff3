import { instantOf } from '../instantOf';
import type { BookingRecord, LessonRecord } from './agendaRecords';

export type BookingKind =
  'SuggestedBooking' | 'UpcomingBooking' | 'CompletedBooking' | 'CanceledBooking';

// The GraphQL kind of a booking: a kept booking is upcoming until its lesson has ended.
export function getBookingKind(
  booking: BookingRecord,
  lesson: LessonRecord,
  now: Date,
): BookingKind {
  switch (booking.status) {
    case 'CANCELED':
      return 'CanceledBooking';
    case 'SUGGESTED':
      return 'SuggestedBooking';
    case 'ABSENT':
      return 'CompletedBooking';
    case 'ACCEPTED':
      return instantOf(lesson.endsAt) <= now.getTime() ? 'CompletedBooking' : 'UpcomingBooking';
    default: {
      const unknownStatus: never = booking.status;
      throw new Error(`Unknown booking status ${String(unknownStatus)}`);
    }
  }
}
