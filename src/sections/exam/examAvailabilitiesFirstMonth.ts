import { addDays } from 'date-fns/addDays';
import { isLastDayOfMonth } from 'date-fns/isLastDayOfMonth';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/**
 * The first month whose availabilities can still be declared, its 1st at 12:00 local time: on
 * the last day of a month no day of that month is left to declare, so it is the next one.
 */
export function getFirstExamAvailabilitiesMonth(now = new Date()): Date {
  const day = isLastDayOfMonth(now) ? addDays(now, 1) : now;
  return setHours(startOfDay(startOfMonth(day)), 12);
}
