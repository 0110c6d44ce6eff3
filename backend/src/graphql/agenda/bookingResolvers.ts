import { type BookingKind, getBookingKind } from '../../store/getBookingKind';
import type {
  BookingRecord,
  ExamCenterRecord,
  ExamRecord,
  FormationType,
  LearnerUser,
  LessonRecord,
} from '../../store/storeRecords';
import { isLearnerUser } from '../../store/Store';
import { requirePlanningInstructor } from '../access';
import type { FieldResolver, GraphQLContext, NoArgs } from '../GraphQLContext';
import { notFoundError } from '../graphqlErrors';
import { lessonOf } from './lessonResolvers';

export type LearnerJourneyView = {
  id: string;
  formationType: FormationType;
  drivingHoursEstimation: number | null;
  completedBookings: number;
};

type BookingFields = {
  exam: FieldResolver<BookingRecord, NoArgs, ExamRecord | null>;
  learner: FieldResolver<BookingRecord, NoArgs, LearnerUser>;
  lesson: FieldResolver<BookingRecord, NoArgs, LessonRecord>;
};

export const bookingQueryResolvers: {
  booking: FieldResolver<unknown, { id: string }, BookingRecord>;
} = {
  // Another instructor's booking reads as unknown, so ids cannot be probed.
  booking: (_parent, { id }, { viewer, store }) => {
    const instructor = requirePlanningInstructor(viewer);
    const booking = store.data.bookings.get(id);
    const lesson = booking && store.data.lessons.get(booking.lessonId);
    if (!booking || !lesson || lesson.instructorId !== instructor.id) throw notFoundError();
    return booking;
  },
};

export function resolveBookingKind(
  booking: BookingRecord,
  { store, now }: GraphQLContext,
): BookingKind {
  return getBookingKind(booking, lessonOf(store, booking), now());
}

const bookingFields: BookingFields = {
  exam: (booking, _args, { store }) =>
    booking.examId === null ? null : (store.data.exams.get(booking.examId) ?? null),
  learner: (booking, _args, { store }) => {
    const learner = store.getUser(booking.learnerId);
    if (!learner || !isLearnerUser(learner))
      throw new Error(`Booking ${booking.id} has no learner`);
    return learner;
  },
  lesson: (booking, _args, { store }) => lessonOf(store, booking),
};

// Concrete types do not inherit the interface's resolvers, so each kind gets the same set.
export const bookingKindResolvers: Record<BookingKind, BookingFields> = {
  SuggestedBooking: bookingFields,
  UpcomingBooking: bookingFields,
  CompletedBooking: bookingFields,
  CanceledBooking: bookingFields,
};

export const learnerResolvers: {
  phoneNumber: FieldResolver<LearnerUser, NoArgs, string>;
  journey: FieldResolver<LearnerUser, NoArgs, LearnerJourneyView>;
} = {
  phoneNumber: (learner) => learner.learner.phoneNumber,
  journey: (learner, _args, { store, now }) => ({
    id: `journey-${learner.id}`,
    formationType: learner.learner.formationType,
    drivingHoursEstimation: learner.learner.drivingHoursEstimation,
    completedBookings: store.completedLessonsOf(learner, now()),
  }),
};

export const examResolvers: {
  center: FieldResolver<ExamRecord, NoArgs, ExamCenterRecord | null>;
} = {
  center: (exam, _args, { store }) =>
    exam.centerId === null ? null : (store.data.examCenters.get(exam.centerId) ?? null),
};
