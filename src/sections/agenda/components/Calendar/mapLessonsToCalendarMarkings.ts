import type { CalendarLesson } from '../../graphql/currentInstructorCalendarQuery';
import type { CalendarDayMarking, CalendarMarkedDates } from './calendarTypes';
import { getCalendarLessonDay } from './getCalendarLessonDay';

/**
 * The markings of the days that hold lessons, on the device's day of each start: a ring when
 * one of the day's lessons is free, else a filled dot; highlighted when one holds an exam.
 */
export function mapLessonsToCalendarMarkings(
  lessons: readonly CalendarLesson[] | undefined,
): CalendarMarkedDates {
  const markings: CalendarMarkedDates = {};
  for (const lesson of lessons ?? []) {
    const counted = getCalendarLessonDay(lesson);
    if (!counted) continue;
    const { day, activeBookings } = counted;
    const marking: CalendarDayMarking = {};
    if (activeBookings.some((booking) => booking.type === 'EXAM')) marking.highlighted = true;
    if (activeBookings.length === 0) marking.dotType = 'line';
    markings[day] = { ...(markings[day] ?? { dotType: 'full' }), ...marking };
  }
  return markings;
}
