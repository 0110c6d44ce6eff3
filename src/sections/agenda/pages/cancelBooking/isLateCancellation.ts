const LATE_CANCELLATION_MS = 48 * 60 * 60 * 1000;

/**
 * A cancellation is late once fewer than 48 hours of elapsed time are left before the lesson
 * (real hours: across a clock change the limit is not the same clock time two days before).
 */
export function isLateCancellation(startsAt: string | Date, now: Date = new Date()): boolean {
  return now.getTime() > new Date(startsAt).getTime() - LATE_CANCELLATION_MS;
}
