import { createSelectionGuard } from './createSelectionGuard';
import {
  currentInstructorAgendaQuery,
  type AgendaLesson,
  type AgendaLessonBooking,
  type AgendaLessonMeetingPoint,
} from './currentInstructorAgendaQuery';

type Kind<Typename extends AgendaLessonBooking['__typename']> = Extract<
  AgendaLessonBooking,
  { __typename: Typename }
>;

const LESSONS = ['currentInstructorLessons'];
const BOOKINGS = [...LESSONS, 'bookings'];
const guard = <T>(path: readonly string[], typename: string) =>
  createSelectionGuard<T>(currentInstructorAgendaQuery, path, typename);

// Guards named after the path of the week agenda query, one function per typename. The
// query selects no field of a cancelled booking, so that guard reads the typename alone.

export const CurrentInstructorAgendaLessons = {
  isLesson: guard<AgendaLesson>(LESSONS, 'Lesson'),
};

export const CurrentInstructorAgendaLessonsMeetingPoint = {
  isMeetingPoint: guard<AgendaLessonMeetingPoint>([...LESSONS, 'meetingPoint'], 'MeetingPoint'),
};

export const CurrentInstructorAgendaLessonsBookings = {
  isCompletedBooking: guard<Kind<'CompletedBooking'>>(BOOKINGS, 'CompletedBooking'),
  isUpcomingBooking: guard<Kind<'UpcomingBooking'>>(BOOKINGS, 'UpcomingBooking'),
  isSuggestedBooking: guard<Kind<'SuggestedBooking'>>(BOOKINGS, 'SuggestedBooking'),
  isCanceledBooking: guard<Kind<'CanceledBooking'>>(BOOKINGS, 'CanceledBooking'),
};
