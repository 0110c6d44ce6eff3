import type { FieldFunctionOptions, Reference } from '@apollo/client';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { lessonChunksOf, WEEK_READ_IN_CHUNKS } from './lessonChunks';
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

type LessonsArgs = { input?: { from?: unknown; to?: unknown } | null } | null | undefined;

function toTime(value: unknown): number {
  return typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;
}

type MergeOptions = {
  readField: ReadField;
  args?: Record<string, unknown> | null;
  existingData?: unknown;
};

/**
 * Stored lessons followed by the incoming ones not stored yet. A plain answer never removes
 * a lesson. A refetch (Apollo then hands no stored list, only `existingData`) is the server's
 * word on its own range: stored lessons of that range missing from the answer go, and every
 * lesson of other ranges stays.
 */
export function currentInstructorLessonsMerge(
  existing: LessonRefs | undefined,
  incoming: LessonRefs,
  { readField, args, existingData }: MergeOptions,
): Reference[] {
  const incomingIds = new Set<unknown>();
  for (const lesson of incoming) incomingIds.add(readField('id', lesson));
  const stored =
    existing ?? keptOnRefetch(existingData as LessonRefs | undefined, args, incomingIds, readField);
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

// The stored lessons a refetch keeps: those outside its range, and those it answered again.
function keptOnRefetch(
  stored: LessonRefs | undefined,
  args: MergeOptions['args'],
  incomingIds: ReadonlySet<unknown>,
  readField: ReadField,
): LessonRefs {
  if (!Array.isArray(stored)) return [];
  const input = (args as LessonsArgs)?.input;
  const from = toTime(input?.from);
  const to = toTime(input?.to);
  // Without a readable range nothing tells which lessons the answer speaks for.
  if (Number.isNaN(from) || Number.isNaN(to)) return stored;
  return stored.filter((lesson) => {
    if (incomingIds.has(readField('id', lesson))) return true;
    const startsAt = toTime(readField({ fieldName: 'startsAt', from: lesson, typename: 'Lesson' }));
    return !(startsAt >= from && startsAt <= to);
  });
}

/**
 * One list for every range: a week gets all of it (in chunks when the app's cache reads a
 * whole week query, which it flattens again), any other range is filtered on `startsAt`.
 */
export function currentInstructorLessonsRead(
  existing: LessonRefs | undefined,
  {
    args,
    readField,
    cache,
    variables,
  }: {
    args: LessonsArgs | Record<string, unknown>;
    readField: ReadField;
    cache?: unknown;
    variables?: Record<string, unknown>;
  },
): readonly Reference[] | readonly (readonly Reference[])[] | undefined {
  if (existing === undefined) return undefined;
  const input = (args as LessonsArgs)?.input;
  if (!input) return [];
  const from = toTime(input.from);
  const to = toTime(input.to);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  if (countWholeDays(new Date(from), new Date(to)) === WEEK_RANGE_WHOLE_DAYS) {
    const chunks = variables?.[WEEK_READ_IN_CHUNKS] === true ? lessonChunksOf(cache) : undefined;
    return chunks ? chunks.chunksOf(existing) : existing;
  }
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
  { cache, existingData }: { cache?: unknown; existingData?: unknown },
): unknown {
  // A refetch hands no `existing`; the stored start is then in `existingData`.
  const stored = existing ?? existingData;
  if (stored !== undefined && stored !== incoming) lessonStartIndexOf(cache)?.forget();
  return incoming;
}
