import { TZDate } from '@date-fns/tz';

export type LocalDate = { year: number; month: number; day: number };

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function isTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

export function parseLocalDate(text: string): LocalDate {
  const match = DATE_PATTERN.exec(text);
  const date = match && {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
  };
  const check = date && new Date(Date.UTC(date.year, date.month - 1, date.day));
  if (
    !date ||
    !check ||
    check.getUTCMonth() !== date.month - 1 ||
    check.getUTCDate() !== date.day
  ) {
    throw new Error(`Not a "yyyy-MM-dd" date: ${text}`);
  }
  return date;
}

export function parseLocalTime(text: string): { hours: number; minutes: number } {
  const match = TIME_PATTERN.exec(text);
  if (!match) throw new Error(`Not an "HH:mm" time: ${text}`);
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

// The calendar day that `instant` falls on in `timeZone`, and its ISO weekday (Monday 1).
export function localDateOf(instant: Date, timeZone: string): LocalDate & { isoWeekday: number } {
  const zoned = new TZDate(instant.getTime(), timeZone);
  return {
    year: zoned.getFullYear(),
    month: zoned.getMonth() + 1,
    day: zoned.getDate(),
    isoWeekday: zoned.getDay() === 0 ? 7 : zoned.getDay(),
  };
}

// The instant of a local wall-clock time; in the repeated hour of an autumn change the
// later one wins, and a time skipped in spring moves forward.
export function zonedInstant(date: LocalDate, time: string, timeZone: string): Date {
  const { hours, minutes } = parseLocalTime(time);
  const zoned = new TZDate(date.year, date.month - 1, date.day, hours, minutes, timeZone);
  return new Date(zoned.getTime());
}
