import { addDays } from 'date-fns/addDays';

/**
 * True when `date` comes before the same clock time two days from now on the device (48
 * hours, or 47 or 49 across a clock change); a date in the past is too.
 */
export function isLessThan48HoursFromNow(date: Date | string | number): boolean {
  return new Date(date).getTime() < addDays(new Date(), 2).getTime();
}
