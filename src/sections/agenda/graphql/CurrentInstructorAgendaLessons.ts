import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { currentInstructorAgendaQuery } from './currentInstructorAgendaQuery';

const LESSONS = ['currentInstructorLessons'] as const;

// Guards named after the path of the week agenda query, one function per typename. The
// query selects no field of a cancelled booking, so that guard reads the typename alone.

export const CurrentInstructorAgendaLessons = createSelectionGuards(
  currentInstructorAgendaQuery,
  LESSONS,
  ['Lesson'],
);

export const CurrentInstructorAgendaLessonsMeetingPoint = createSelectionGuards(
  currentInstructorAgendaQuery,
  [...LESSONS, 'meetingPoint'],
  ['MeetingPoint'],
);

export const CurrentInstructorAgendaLessonsBookings = createSelectionGuards(
  currentInstructorAgendaQuery,
  [...LESSONS, 'bookings'],
  ['CompletedBooking', 'UpcomingBooking', 'SuggestedBooking', 'CanceledBooking'],
);
