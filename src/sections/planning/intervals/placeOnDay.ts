import { tzOffset } from '@date-fns/tz';

const MINUTE_MS = 60 * 1000;
const HALF_DAY_MS = 12 * 60 * MINUTE_MS;

/**
 * The instant at `minutes` clock minutes after midnight of the "yyyy-MM-dd" `day` in `timeZone`,
 * or nothing when that clock time does not exist there (skipped by a spring clock change). In
 * the hour an autumn change repeats, the later one is taken, as the server reads such times.
 * Worked out from the zone's offsets alone, so the device's own zone plays no part.
 */
export function placeOnDay(day: string, minutes: number, timeZone: string): Date | undefined {
  const [year = Number.NaN, month = Number.NaN, date = Number.NaN] = day.split('-').map(Number);
  const wallClock = Date.UTC(year, month - 1, date) + minutes * MINUTE_MS;
  if (Number.isNaN(wallClock)) return undefined;
  const offsets = [wallClock - HALF_DAY_MS, wallClock + HALF_DAY_MS].map((probe) =>
    tzOffset(timeZone, new Date(probe)),
  );
  const candidates = offsets
    .map((offset) => wallClock - offset * MINUTE_MS)
    .filter((instant) => instant + tzOffset(timeZone, new Date(instant)) * MINUTE_MS === wallClock);
  if (candidates.length === 0) return undefined;
  return new Date(Math.max(...candidates));
}

/**
 * As `placeOnDay`, but a clock time that a spring change skips is read with the offset before
 * the change (02:30 becomes 03:30 in Paris), so an interval bound always lands somewhere.
 */
export function placeBoundOnDay(day: string, minutes: number, timeZone: string): Date | undefined {
  const placed = placeOnDay(day, minutes, timeZone);
  if (placed) return placed;
  const [year = Number.NaN, month = Number.NaN, date = Number.NaN] = day.split('-').map(Number);
  const wallClock = Date.UTC(year, month - 1, date) + minutes * MINUTE_MS;
  if (Number.isNaN(wallClock)) return undefined;
  return new Date(wallClock - tzOffset(timeZone, new Date(wallClock - HALF_DAY_MS)) * MINUTE_MS);
}

/** The clock minutes of `instant` in `timeZone`, counted from midnight of the "yyyy-MM-dd" `day`. */
export function getClockMinutesFromDay(instant: Date, day: string, timeZone: string): number {
  const [year = Number.NaN, month = Number.NaN, date = Number.NaN] = day.split('-').map(Number);
  const wallClock = instant.getTime() + tzOffset(timeZone, instant) * MINUTE_MS;
  return Math.round((wallClock - Date.UTC(year, month - 1, date)) / MINUTE_MS);
}
