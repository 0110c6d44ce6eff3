import type { BookingRecord } from '../../store/agenda/agendaRecords';
import { type BookingKind, getBookingKind } from '../../store/agenda/getBookingKind';
import { getUser, isLearnerOf, isLearnerUser } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { GraphQLContext } from '../GraphQLContext';
import type { Resolvers, SuggestedBookingResolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';
import { lessonOf } from './lessonResolvers';

export function resolveBookingKind(
  booking: BookingRecord,
  { store, now }: GraphQLContext,
): BookingKind {
  return getBookingKind(booking, lessonOf(store, booking), now());
}

// The interface's fields that do not read as they are stored, the same for every kind.
const bookingFields: Pick<SuggestedBookingResolvers, 'exam' | 'learner' | 'lesson'> = {
  exam: (booking, _args, { store }) =>
    booking.examId === null ? null : (store.data.exams.get(booking.examId) ?? null),
  learner: (booking, _args, { store }) => {
    const learner = getUser(store.data, booking.learnerId);
    if (!learner || !isLearnerUser(learner))
      throw new Error(`Booking ${booking.id} has no learner`);
    return learner;
  },
  lesson: (booking, _args, { store }) => lessonOf(store, booking),
};

// Concrete types do not inherit the interface's resolvers, so each kind gets the same set.
const bookingKindResolvers: Record<BookingKind, typeof bookingFields> = {
  SuggestedBooking: bookingFields,
  UpcomingBooking: bookingFields,
  CompletedBooking: bookingFields,
  CanceledBooking: bookingFields,
};

export const bookingResolvers: Resolvers = {
  Query: {
    // A booking of the viewer's lessons, or of one of their learners with another instructor
    // (the learner's history); any other reads as unknown, so ids cannot be probed.
    booking: (_parent, { id }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const booking = store.data.bookings.get(id);
      const lesson = booking && store.data.lessons.get(booking.lessonId);
      if (!booking || !lesson) throw notFoundError();
      const learner = getUser(store.data, booking.learnerId);
      const isViewers =
        lesson.instructorId === instructor.id ||
        (learner !== undefined && isLearnerOf(learner, instructor.id));
      if (!isViewers) throw notFoundError();
      return booking;
    },
  },
  BookingInterface: { __resolveType: resolveBookingKind },
  ...bookingKindResolvers,
  Exam: {
    center: (exam, _args, { store }) =>
      exam.centerId === null ? null : (store.data.examCenters.get(exam.centerId) ?? null),
  },
};
