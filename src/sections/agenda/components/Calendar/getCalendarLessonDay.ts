import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type {
  CalendarLesson,
  CalendarLessonBooking,
} from '../../graphql/currentInstructorCalendarQuery';

export type CalendarLessonDay = {
  /** The device's day of the start, "yyyy-MM-dd". */
  day: string;
  /** The bookings not cancelled. */
  activeBookings: CalendarLessonBooking[];
};

/**
 * How the month view counts a lesson, for its markings and its analytics alike: on the device's
 * day of its start, with its bookings not cancelled; a closed slot counts nowhere, as it shows
 * nowhere else.
 */
export function getCalendarLessonDay(lesson: CalendarLesson): CalendarLessonDay | undefined {
  if (lesson.deletedAt) return undefined;
  return {
    day: dateHelpers.formatToShortDateString(new Date(lesson.startsAt)),
    activeBookings: lesson.bookings.filter((booking) => booking.__typename !== 'CanceledBooking'),
  };
}
