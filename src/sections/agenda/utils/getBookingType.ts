import { BookingType } from '@/shared/data/enums/schemaEnums';
import { CurrentInstructorLessonsBookings } from '../graphql/CurrentInstructorLessons';
import type { LiveBooking } from './getCurrentBooking';
import type { ReservationType } from './ReservationType';

/** The reservation type of a booking that is not cancelled; the first rule that holds wins. */
export function getBookingType(booking: LiveBooking): ReservationType {
  const isExam = booking.type === BookingType.EXAM;
  if (CurrentInstructorLessonsBookings.isSuggestedBooking(booking)) {
    return isExam ? 'proposed-examination' : 'proposed';
  }
  if (isExam) return 'examination';
  // A learner who has completed no lesson yet comes for an evaluation.
  if (booking.learner.journey.completedBookings === 0) return 'evaluation';
  return 'default';
}
