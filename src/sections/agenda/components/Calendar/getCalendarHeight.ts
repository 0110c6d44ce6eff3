import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';

import { parseDayKey } from './calendarDayKeys';
import { DAY_CELL_HEIGHT, type CalendarDayKey } from './calendarTypes';

const DAYS_PER_WEEK = 7;

/**
 * The height of the month that holds the day: a row per Monday-to-Sunday week the month
 * touches, and one for the weekday names.
 */
export function getCalendarHeight(key: CalendarDayKey): number {
  const date = parseDayKey(key);
  const firstMonday = startOfISOWeek(startOfMonth(date));
  const lastSunday = endOfISOWeek(endOfMonth(date));
  const days = differenceInCalendarDays(lastSunday, firstMonday) + 1;
  const weeks = Math.ceil(days / DAYS_PER_WEEK);
  return (weeks + 1) * DAY_CELL_HEIGHT;
}
