import { createSelectionGuard } from './createSelectionGuard';
import {
  currentInstructorLessonsQuery,
  type Lesson,
  type LessonBooking,
  type LessonMeetingPoint,
} from './currentInstructorLessonsQuery';

type Kind<Typename extends LessonBooking['__typename']> = Extract<
  LessonBooking,
  { __typename: Typename }
>;
type BookingLearner = LessonBooking['learner'];
type BookingExam = NonNullable<LessonBooking['exam']>;

const LESSONS = ['currentInstructorLessons'];
const BOOKINGS = [...LESSONS, 'bookings'];
const guard = <T>(path: readonly string[], typename: string) =>
  createSelectionGuard<T>(currentInstructorLessonsQuery, path, typename);

// Guards named after the path of the day lessons query, one function per typename.

export const CurrentInstructorLessons = {
  isLesson: guard<Lesson>(LESSONS, 'Lesson'),
};

export const CurrentInstructorLessonsBookings = {
  isSuggestedBooking: guard<Kind<'SuggestedBooking'>>(BOOKINGS, 'SuggestedBooking'),
  isUpcomingBooking: guard<Kind<'UpcomingBooking'>>(BOOKINGS, 'UpcomingBooking'),
  isCompletedBooking: guard<Kind<'CompletedBooking'>>(BOOKINGS, 'CompletedBooking'),
  isCanceledBooking: guard<Kind<'CanceledBooking'>>(BOOKINGS, 'CanceledBooking'),
};

export const CurrentInstructorLessonsMeetingPoint = {
  isMeetingPoint: guard<LessonMeetingPoint>([...LESSONS, 'meetingPoint'], 'MeetingPoint'),
};

export const CurrentInstructorLessonsMeetingPointLocation = {
  isLocation: guard<LessonMeetingPoint['location']>(
    [...LESSONS, 'meetingPoint', 'location'],
    'Location',
  ),
};

export const CurrentInstructorLessonsBookingsExam = {
  isExam: guard<BookingExam>([...BOOKINGS, 'exam'], 'Exam'),
};

export const CurrentInstructorLessonsBookingsExamCenter = {
  isExamCenter: guard<NonNullable<BookingExam['center']>>(
    [...BOOKINGS, 'exam', 'center'],
    'ExamCenter',
  ),
};

export const CurrentInstructorLessonsBookingsLearner = {
  isLearner: guard<BookingLearner>([...BOOKINGS, 'learner'], 'Learner'),
};

export const CurrentInstructorLessonsBookingsLearnerJourney = {
  isLearnerJourney: guard<BookingLearner['journey']>(
    [...BOOKINGS, 'learner', 'journey'],
    'LearnerJourney',
  ),
};
