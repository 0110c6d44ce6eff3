import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { currentInstructorLessonsQuery } from './currentInstructorLessonsQuery';

const LESSONS = ['currentInstructorLessons'] as const;
const BOOKINGS = [...LESSONS, 'bookings'] as const;

// Guards named after the path of the day lessons query, one function per typename.

export const CurrentInstructorLessons = createSelectionGuards(
  currentInstructorLessonsQuery,
  LESSONS,
  ['Lesson'],
);

export const CurrentInstructorLessonsBookings = createSelectionGuards(
  currentInstructorLessonsQuery,
  BOOKINGS,
  ['SuggestedBooking', 'UpcomingBooking', 'CompletedBooking', 'CanceledBooking'],
);

export const CurrentInstructorLessonsMeetingPoint = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...LESSONS, 'meetingPoint'],
  ['MeetingPoint'],
);

export const CurrentInstructorLessonsMeetingPointLocation = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...LESSONS, 'meetingPoint', 'location'],
  ['Location'],
);

export const CurrentInstructorLessonsBookingsExam = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...BOOKINGS, 'exam'],
  ['Exam'],
);

export const CurrentInstructorLessonsBookingsExamCenter = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...BOOKINGS, 'exam', 'center'],
  ['ExamCenter'],
);

export const CurrentInstructorLessonsBookingsLearner = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...BOOKINGS, 'learner'],
  ['Learner'],
);

export const CurrentInstructorLessonsBookingsLearnerJourney = createSelectionGuards(
  currentInstructorLessonsQuery,
  [...BOOKINGS, 'learner', 'journey'],
  ['LearnerJourney'],
);
