import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { subMilliseconds } from 'date-fns/subMilliseconds';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { CalendarDayKey } from './calendarTypes';

/**
 * The device-local midnight that starts a day key. Read as an ISO date, the key would be
 * midnight UTC, which west of UTC is still the previous day: the first of a month would
 * count as the last day of the month before.
 */
export function parseDayKey(key: CalendarDayKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year ?? Number.NaN, (month ?? Number.NaN) - 1, day ?? Number.NaN);
}

/** The device-local day of an instant. */
export function toDayKey(date: Date): CalendarDayKey {
  return dateHelpers.formatToShortDateString(date);
}

/**
 * A day is disabled when the midnight that ends it is before `minDate` or after `maxDate`:
 * a bound at the local noon of day X makes X the first enabled day as a lower bound, and
 * the day before X the last enabled one as an upper bound.
 */
export function isCalendarDayDisabled(
  key: CalendarDayKey,
  minDate: Date | undefined,
  maxDate: Date | undefined,
): boolean {
  const nextMidnight = addDays(parseDayKey(key), 1);
  return (
    (minDate !== undefined && nextMidnight < minDate) ||
    (maxDate !== undefined && nextMidnight > maxDate)
  );
}

/** The first and last enabled days under the same rule, as the month list takes its bounds. */
export function getCalendarBoundKeys(minDate: Date | undefined, maxDate: Date | undefined) {
  return {
    minDateKey: minDate && isValid(minDate) ? toDayKey(subMilliseconds(minDate, 1)) : undefined,
    maxDateKey: maxDate && isValid(maxDate) ? toDayKey(addDays(maxDate, -1)) : undefined,
  };
}
