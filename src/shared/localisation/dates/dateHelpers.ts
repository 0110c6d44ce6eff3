import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { setMonth } from 'date-fns/setMonth';
import { setYear } from 'date-fns/setYear';

// "Local" means as read in the device's time zone.

export const SHORT_DATE_FORMAT = 'yyyy-MM-dd';
export const YEAR_AND_MONTH_FORMAT = 'yyyy-MM';
export const GATEWAY_TIME_FORMAT = 'HH:mm';

/** Weeks begin on Monday. */
export const WEEK_STARTS_ON = 1;

/**
 * The instant whose reading in UTC shows the calendar day and clock time that `date` shows
 * locally, for formatters that work in "UTC".
 */
export function applyCurrentTimezoneToDate(date: Date): Date {
  return addMinutes(date, -date.getTimezoneOffset());
}

/** Now, moved to that year and month (0 is January), at 12 local: noon keeps the month in UTC. */
export function getDateFromYearAndMonth(year: number, month: number): Date {
  return setHours(setMonth(setYear(new Date(), year), month), 12);
}

export const dateHelpers = {
  formatToShortDateString: (date: Date): string => format(date, SHORT_DATE_FORMAT),
  formatToYearAndMonthDateString: (date: Date): string => format(date, YEAR_AND_MONTH_FORMAT),
  formatToISODateString: (date: Date): string => date.toISOString(),
  formatToGatewayTime: (date: Date): string => format(date, GATEWAY_TIME_FORMAT),
  /** Today's local date at the hour and minute of a "HH:mm" text. */
  parseFromGatewayTime: (time: string): Date => {
    const [hours, minutes] = time.split(':').map(Number);
    const date = new Date();
    date.setHours(hours ?? Number.NaN, minutes ?? Number.NaN, 0, 0);
    return date;
  },
  applyCurrentTimezoneToDate,
  getDateFromYearAndMonth,
};
