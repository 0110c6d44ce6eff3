import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { learnerBookingsQuery, type LearnerBooking } from './learnerBookingsQuery';

// Guards of what the learner bookings query reads, one object per level of its answer.

export const LearnerBookings = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings'],
  ['LearnerBookingsSuccess'],
);

export const LearnerBookingsPaginationResults = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'paginationResults'],
  ['Pagination'],
);

const bookingKinds = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings'],
  ['SuggestedBooking', 'UpcomingBooking', 'CompletedBooking', 'CanceledBooking'],
);

export const LearnerBookingsBookings = {
  ...bookingKinds,
  isSuggestedBookingOrUpcomingBookingOrCompletedBookingOrCanceledBooking: (
    value: unknown,
  ): value is LearnerBooking =>
    bookingKinds.isSuggestedBooking(value) ||
    bookingKinds.isUpcomingBooking(value) ||
    bookingKinds.isCompletedBooking(value) ||
    bookingKinds.isCanceledBooking(value),
};

export const LearnerBookingsBookingsLesson = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'lesson'],
  ['Lesson'],
);

export const LearnerBookingsBookingsLessonMeetingPoint = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'lesson', 'meetingPoint'],
  ['MeetingPoint'],
);

export const LearnerBookingsBookingsLessonInstructor = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'lesson', 'instructor'],
  ['Instructor'],
);

export const LearnerBookingsBookingsLearner = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'learner'],
  ['Learner'],
);

export const LearnerBookingsBookingsLearnerJourney = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'learner', 'journey'],
  ['LearnerJourney'],
);

export const LearnerBookingsBookingsExam = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'exam'],
  ['Exam'],
);

export const LearnerBookingsBookingsExamCenter = createSelectionGuards(
  learnerBookingsQuery,
  ['learnerBookings', 'bookings', 'exam', 'center'],
  ['ExamCenter'],
);
