import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a "yyyy-MM-dd" text (or of a longer date-time text's first ten
 * characters) as local midnight, so a picker shows that same day in every time zone.
 */
export function getDateFromDayText(value: string | null | undefined): Date | undefined {
  const match = value ? DAY_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/** The day of a date in the device's time zone, written "yyyy-MM-dd". */
export function getDayTextFromDate(date: Date): string {
  return dateHelpers.formatToShortDateString(date);
}
