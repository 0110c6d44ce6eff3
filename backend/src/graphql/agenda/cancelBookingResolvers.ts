import { getBookingKind } from '../../store/agenda/getBookingKind';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';

export const cancelBookingResolvers: Resolvers = {
  Mutation: {
    // Only a live booking of the viewer's lesson still to come can be cancelled; a cancelled
    // one is answered as it stands, so a repeated request changes nothing.
    cancelBooking: (_parent, { id }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const booking = store.data.bookings.get(id);
      const lesson = booking && store.data.lessons.get(booking.lessonId);
      const at = now();
      if (!booking || !lesson || lesson.instructorId !== instructor.id) {
        return errorResult('BookingNotFoundError', 'Booking not found');
      }
      const kind = getBookingKind(booking, lesson, at);
      if (kind === 'CanceledBooking') return booking;
      if (
        lesson.deletedAt !== null ||
        kind === 'CompletedBooking' ||
        Date.parse(lesson.startsAt) <= at.getTime()
      ) {
        return errorResult('BookingNotFoundError', 'No cancellable booking with this id');
      }
      booking.status = 'CANCELED';
      booking.canceledAt = at.toISOString();
      booking.updatedAt = booking.canceledAt;
      return booking;
    },
  },
  CancelBookingResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'CanceledBooking'),
  },
};
