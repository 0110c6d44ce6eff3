import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a "yyyy-MM-dd" text (or of a longer date-time text's first ten
 * characters) as local midnight, so a picker shows that same day in every time zone; nothing
 * for a day that does not exist (2030-02-31 is not 3 March).
 */
export function getDateFromDayText(value: string | null | undefined): Date | undefined {
  const match = value ? DAY_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [, year = 0, month = 1, day = 1] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The day of a date in the device's time zone, written "yyyy-MM-dd". */
export function getDayTextFromDate(date: Date): string {
  return dateHelpers.formatToShortDateString(date);
}
