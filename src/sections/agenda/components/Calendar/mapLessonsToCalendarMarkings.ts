import { dateHelpers } from '../../../../shared/dates/dateHelpers';
import type { CalendarLesson } from '../../graphql/currentInstructorCalendarQuery';
import type { CalendarDayMarking, CalendarMarkedDates } from './calendarTypes';

/**
 * The markings of the days that hold lessons, on the device's day of each start: a ring when
 * one of the day's lessons is free, else a filled dot; highlighted when one holds an exam.
 */
export function mapLessonsToCalendarMarkings(
  lessons: readonly CalendarLesson[] | undefined,
): CalendarMarkedDates {
  const markings: CalendarMarkedDates = {};
  for (const lesson of lessons ?? []) {
    // A closed slot marks nothing, as it shows nowhere else.
    if (lesson.deletedAt) continue;
    const key = dateHelpers.formatToShortDateString(new Date(lesson.startsAt));
    const active = lesson.bookings.filter((booking) => booking.__typename !== 'CanceledBooking');
    const marking: CalendarDayMarking = {};
    if (active.some((booking) => booking.type === 'EXAM')) marking.highlighted = true;
    if (active.length === 0) marking.dotType = 'line';
    markings[key] = { ...(markings[key] ?? { dotType: 'full' }), ...marking };
  }
  return markings;
}
