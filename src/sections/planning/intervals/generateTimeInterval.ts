import { getIntervalReferenceDay, type TimeIntervalValue } from './timeIntervalValue';

/** The next row: right after the previous one's end, else 12:00 of `day` (the reference day). */
export function generateTimeInterval(
  lessonDuration: number,
  previous?: TimeIntervalValue,
  day: Date = getIntervalReferenceDay(),
): TimeIntervalValue {
  const start = previous?.intervalEndsAt
    ? new Date(previous.intervalEndsAt)
    : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
  return {
    intervalStartsAt: start,
    intervalEndsAt: new Date(start.getTime() + lessonDuration * 60000),
  };
}
