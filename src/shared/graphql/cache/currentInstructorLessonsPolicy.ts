import type { FieldFunctionOptions, Reference } from '@apollo/client';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { lessonStartIndexOf } from './lessonStartIndex';

type LessonRefs = readonly Reference[];
type ReadField = FieldFunctionOptions['readField'];

// A range of exactly this many whole days is a week agenda: it gets every stored lesson.
export const WEEK_RANGE_WHOLE_DAYS = 6;

function timeOfDayMs(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/**
 * Whole local days from `from` to `to`: calendar days in the device's zone, less one when
 * `to` is earlier in its day than `from`. Counting in calendar days keeps a week across a
 * clock change (seven days and an hour long) a week.
 */
export function countWholeDays(from: Date, to: Date): number {
  const days = differenceInCalendarDays(to, from);
  return timeOfDayMs(to) < timeOfDayMs(from) ? days - 1 : days;
}

/** Stored lessons followed by the incoming ones not stored yet; nothing is ever removed. */
export function currentInstructorLessonsMerge(
  existing: LessonRefs | undefined,
  incoming: LessonRefs,
  { readField }: { readField: ReadField },
): Reference[] {
  const stored = existing ?? [];
  const storedIds = new Set<unknown>();
  for (const lesson of stored) storedIds.add(readField('id', lesson));
  const merged = [...stored];
  for (const lesson of incoming) {
    const id = readField('id', lesson);
    if (storedIds.has(id)) continue;
    storedIds.add(id);
    merged.push(lesson);
  }
  return merged;
}

type LessonsArgs = { input?: { from?: unknown; to?: unknown } | null } | null | undefined;

function toTime(value: unknown): number {
  return typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;
}

/** One list for every range: a week gets all of it, any other range is filtered on `startsAt`. */
export function currentInstructorLessonsRead(
  existing: LessonRefs | undefined,
  {
    args,
    readField,
    cache,
  }: { args: LessonsArgs | Record<string, unknown>; readField: ReadField; cache?: unknown },
): readonly Reference[] | undefined {
  if (existing === undefined) return undefined;
  const input = (args as LessonsArgs)?.input;
  if (!input) return [];
  const from = toTime(input.from);
  const to = toTime(input.to);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  if (countWholeDays(new Date(from), new Date(to)) === WEEK_RANGE_WHOLE_DAYS) return existing;
  const readStart = (lesson: Reference) =>
    toTime(readField({ fieldName: 'startsAt', from: lesson, typename: 'Lesson' }));
  const index = lessonStartIndexOf(cache);
  if (!index) {
    return existing.filter((lesson) => {
      const startsAt = readStart(lesson);
      return startsAt >= from && startsAt <= to;
    });
  }
  // Reading the version makes cached answers depend on every lesson's start time.
  index.version();
  return index.select(existing, from, to, readStart);
}

/** A lesson that moves in time makes the start-time index read the lessons again. */
export function lessonStartsAtMerge(
  existing: unknown,
  incoming: unknown,
  { cache }: { cache?: unknown },
): unknown {
  if (existing !== undefined && existing !== incoming) lessonStartIndexOf(cache)?.forget();
  return incoming;
}
