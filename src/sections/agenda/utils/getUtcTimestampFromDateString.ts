const NOON_MS = 12 * 60 * 60 * 1000;

/** The device-local date of a "yyyy-MM-dd" day at 12:00. */
export function createDateFromDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? Number.NaN, (month ?? Number.NaN) - 1, date ?? Number.NaN, 12);
}

/** The device's offset from UTC at `date`, in milliseconds, positive west of Greenwich. */
export function systemTimezoneUTCOffset(date: Date): number {
  return date.getTimezoneOffset() * 60 * 1000;
}

/**
 * The instant of device-local noon of a "yyyy-MM-dd" day, in milliseconds. The offset is
 * taken at noon, which keeps the result on local noon on clock-change days.
 */
export function getUtcTimestampFromDateString(day: string): number {
  const utcMidnight = new Date(day).getTime();
  return utcMidnight + systemTimezoneUTCOffset(createDateFromDay(day)) + NOON_MS;
}
