import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { DateValue, IntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

/**
 * The day line of a lesson's confirmation alert: its start in words ("mercredi 10 janvier
 * 2024"), read in the meeting point's zone like the alert's time line, so that a lesson just
 * after midnight there is not announced on the day before.
 */
export function formatLessonDayLine(
  formatDate: IntlFormatters['formatDate'],
  startsAt: DateValue,
  timeZone: string,
): string {
  return formatDate(startsAt, { format: 'full-long', timeZone });
}

/**
 * The day line of a whole day's confirmation alert: the phone's calendar day that holds
 * `date`, the day the page shows, whatever its distance from UTC.
 */
export function formatDayLine(formatDate: IntlFormatters['formatDate'], date: Date): string {
  // A "yyyy-MM-dd" day reads as midnight UTC, the formatters' own zone.
  return formatDate(dateHelpers.formatToShortDateString(date), { format: 'full-long' });
}
