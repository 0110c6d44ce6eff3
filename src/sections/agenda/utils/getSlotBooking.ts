import type { LessonBooking } from '../graphql/currentInstructorLessonsQuery';
import { getBookingType } from './getBookingType';
import { getCurrentBooking } from './getCurrentBooking';
import type { SlotReservation } from './ReservationType';

/** What a slot shows of its current booking; none for a free slot. */
export function getSlotBooking(lesson: {
  bookings: readonly LessonBooking[];
}): SlotReservation | undefined {
  const booking = getCurrentBooking(lesson.bookings);
  if (!booking) return undefined;
  const { learner } = booking;
  const { journey } = learner;
  return {
    type: getBookingType(booking),
    examinationPlace: booking.exam?.center?.name ?? undefined,
    student: {
      firstname: learner.firstname,
      lastname: learner.lastname,
      type: journey.formationType,
      avatar: learner.avatar,
    },
    // No estimate, or an estimate of 0 hours, shows no progress.
    advisedHours: journey.drivingHoursEstimation
      ? { amount: journey.completedBookings, max: journey.drivingHoursEstimation }
      : undefined,
  };
}
