import type { IntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

const GATEWAY_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The exam's "HH:mm", already the exam centre's own time, written as the app writes times.
 * It is read as a wall-clock time, never through the phone's zone, so a phone set to
 * another zone than the centre shows the convocation's time unchanged. No time, or a text
 * that is no time, gives none.
 */
export function formatExamTime(
  formatTime: IntlFormatters['formatTime'],
  time: string | null | undefined,
): string | null {
  const match = time ? GATEWAY_TIME.exec(time) : null;
  if (!match) return null;
  const wallClock = Date.UTC(2000, 0, 1, Number(match[1]), Number(match[2]));
  return formatTime(wallClock, { timeZone: 'UTC' });
}
