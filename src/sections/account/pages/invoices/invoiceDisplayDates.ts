import { applyCurrentTimezoneToDate } from '@/shared/localisation/dates/dateHelpers';

// The date component formats in "UTC" when given no zone. These instants read in UTC as the
// device's calendar day, so a week's Sunday night or the 1st of a month at midnight shows its
// own day everywhere, not the day UTC has reached.

/** The first day of a month (0 is January), to be formatted without a zone. */
export function getMonthHeaderDate(year: number, month: number): Date {
  return applyCurrentTimezoneToDate(new Date(year, month, 1));
}

/** A local instant's calendar day, to be formatted without a zone. */
export function getLocalDayDate(date: Date): Date {
  return applyCurrentTimezoneToDate(date);
}
