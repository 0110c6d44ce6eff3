import { addDays, type LocalDate, localDateOf, parseLocalDate } from '../store/zonedTime';

// Days of the seed: a day of an ISO week counted from the current one, or a fixed date.

export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

// Either a day of an ISO week counted from the current one (0), or a fixed local date.
export type SeedDay = { week: number; day: WeekDay } | { date: string };

// The local date of `on` in `timeZone`, the current week being the one holding `now` there.
export function localDay(on: SeedDay, timeZone: string, now: Date): LocalDate {
  if ('date' in on) return parseLocalDate(on.date);
  const today = localDateOf(now, timeZone);
  const monday = addDays(today, 1 - today.isoWeekday);
  return addDays(monday, on.week * 7 + WEEK_DAYS.indexOf(on.day));
}

export function seedError(message: string): never {
  throw new Error(`Invalid seed: ${message}`);
}
