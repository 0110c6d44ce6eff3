import { gql, type ApolloCache } from '@apollo/client';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { performance } from 'node:perf_hooks';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';

// Reads of the agenda's lessons through the real cache and its field policy, each after a
// change it must show, so that none is answered from the previous read.

const LESSONS_QUERY = gql`
  query BenchLessons($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      id
      startsAt
      endsAt
      deletedAt
      meetingPoint {
        id
        name
        city
        timezone
      }
      bookings {
        id
        status
      }
    }
  }
`;

const FIRST_DAY = new Date(2024, 0, 1);
const LESSONS_PER_DAY = 10;
const SIZES = [500, 5_000, 50_000];

function makeLessons(count: number, prefix = '') {
  return Array.from({ length: count }, (_, index) => {
    const day = addDays(FIRST_DAY, Math.floor(index / LESSONS_PER_DAY));
    const startsAt = addMinutes(day, 6 * 60 + (index % LESSONS_PER_DAY) * 60);
    return {
      __typename: 'Lesson',
      id: `${prefix}lesson-${index}`,
      startsAt: startsAt.toISOString(),
      endsAt: addMinutes(startsAt, 60).toISOString(),
      deletedAt: null,
      meetingPoint: {
        __typename: 'MeetingPoint',
        id: `mp-${index % 5}`,
        name: 'Gare',
        city: 'Paris',
        timezone: 'Europe/Paris',
      },
      bookings:
        index % 3 === 0
          ? [{ __typename: 'UpcomingBooking', id: `${prefix}b-${index}`, status: 'ACCEPTED' }]
          : [],
    };
  });
}

const rangeOf = (from: Date, to: Date) => ({
  input: { from: from.toISOString(), to: to.toISOString() },
});

type Range = ReturnType<typeof rangeOf>;
type LessonsAnswer = { currentInstructorLessons: unknown[] };

function read(cache: ApolloCache, variables: Range, expected: (count: number) => boolean) {
  const answer = cache.readQuery<LessonsAnswer>({ query: LESSONS_QUERY, variables });
  if (!answer || !expected(answer.currentInstructorLessons.length)) {
    throw new Error('The cache did not answer the read as expected');
  }
  return answer;
}

/** A day read: each range is another day, so no read is the previous answer. */
function timeDayReads(cache: ApolloCache, ranges: Range[]): number {
  for (const variables of ranges.slice(0, 3)) read(cache, variables, () => true);
  const start = performance.now();
  for (const variables of ranges) read(cache, variables, (count) => count === LESSONS_PER_DAY);
  return (performance.now() - start) / ranges.length;
}

/**
 * Week reads, each after something the read must show: one lesson's end moved (as after a
 * saved slot), or a further week of lessons arrived (as after the end of the list). No read
 * can be the previous answer; each is checked to show the change.
 */
function timeWeekReads(
  cache: ApolloCache,
  ranges: Range[],
  size: number,
  change: 'lesson' | 'week',
): number {
  const times: number[] = [];
  let stored = size;
  ranges.forEach((variables, index) => {
    let check: (answer: LessonsAnswer) => boolean;
    if (change === 'lesson') {
      const id = `lesson-${(index * 7919) % size}`;
      const endsAt = new Date(Date.UTC(2030, 0, 1, 0, index)).toISOString();
      cache.writeFragment({
        id: cache.identify({ __typename: 'Lesson', id }),
        fragment: gql`
          fragment BenchLessonEnd on Lesson {
            endsAt
          }
        `,
        data: { endsAt },
      });
      check = (answer) =>
        answer.currentInstructorLessons.some(
          (lesson) =>
            (lesson as { id: string; endsAt: string }).id === id &&
            (lesson as { endsAt: string }).endsAt === endsAt,
        );
    } else {
      const lessons = makeLessons(NEW_WEEK_LESSONS, `week-${index}-`);
      cache.writeQuery({
        query: LESSONS_QUERY,
        variables,
        data: { currentInstructorLessons: lessons },
      });
      stored += NEW_WEEK_LESSONS;
      check = (answer) => answer.currentInstructorLessons.length === stored;
    }
    const start = performance.now();
    const answer = read(cache, variables, () => true);
    times.push(performance.now() - start);
    if (!check(answer)) throw new Error('The week read does not show the change');
  });
  return median(times);
}

/** The first week read of a cache just given `size` lessons: every lesson is built. */
function timeFirstWeekRead(size: number, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: LESSONS_QUERY,
      variables: rangeOf(FIRST_DAY, FIRST_DAY),
      data: { currentInstructorLessons: makeLessons(size, `first-${run}-`) },
    });
    const monday = addDays(FIRST_DAY, 7 * run);
    const start = performance.now();
    read(cache, rangeOf(startOfDay(monday), endOfDay(addDays(monday, 6))), (n) => n === size);
    times.push(performance.now() - start);
  }
  return median(times);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const GOALS = { changedMs: 16, firstReadMs: 100, growth: 10 };
// A week of the agenda: six days of slots.
const NEW_WEEK_LESSONS = 40;

type Row = { size: number; day: number; changed: number; newWeek: number; first: number };

export default function run(): { failures: string[] } {
  process.env.TZ = 'Europe/Paris';
  // A first round warms the engine up, so that the first size measured is not the one that pays.
  const rows: Row[] = [];
  for (const [round, size] of [[0, 5_000], ...SIZES.map((value) => [1, value])] as const) {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: LESSONS_QUERY,
      variables: rangeOf(FIRST_DAY, FIRST_DAY),
      data: { currentInstructorLessons: makeLessons(size) },
    });
    const days = Math.ceil(size / LESSONS_PER_DAY);
    const dayRanges = Array.from({ length: 200 }, (_, index) => {
      const day = addDays(FIRST_DAY, index % days);
      return rangeOf(startOfDay(day), endOfDay(day));
    });
    const weekRanges = Array.from({ length: 21 }, (_, index) => {
      const monday = addDays(FIRST_DAY, 7 * index);
      return rangeOf(startOfDay(monday), endOfDay(addDays(monday, 6)));
    });
    // The first read builds every lesson; the reads timed after it are reads after a change.
    read(cache, weekRanges[0] as Range, () => true);
    const row: Row = {
      size,
      day: timeDayReads(cache, dayRanges),
      changed: timeWeekReads(cache, weekRanges, size, 'lesson'),
      newWeek: timeWeekReads(cache, weekRanges, size, 'week'),
      first: timeFirstWeekRead(size, size > 5_000 ? 3 : 7),
    };
    if (round === 1) rows.push(row);
  }
  console.log(
    'lessons stored | day read (ms) | week read after one lesson changed (ms) | ' +
      'after a further week arrived (ms) | first week read after the write (ms)',
  );
  for (const row of rows) {
    console.log(
      [
        String(row.size).padStart(14),
        row.day.toFixed(3).padStart(13),
        row.changed.toFixed(3).padStart(39),
        row.newWeek.toFixed(3).padStart(33),
        row.first.toFixed(1).padStart(36),
      ].join(' | '),
    );
  }
  const at = (size: number) => rows.find((row) => row.size === size);
  const small = at(5_000);
  const large = at(50_000);
  const failures: string[] = [];
  const goal = (label: string, value: number, limit: number, unit: string) => {
    const met = value < limit;
    console.log(
      `${label}: ${value.toFixed(2)}${unit}, goal under ${limit}${unit}: ${met ? 'met' : 'NOT MET'}`,
    );
    if (!met) failures.push(`${label}: ${value.toFixed(2)}${unit}, goal under ${limit}${unit}`);
  };
  if (small && large) {
    goal(
      'week read after one lesson changed, 5,000 lessons',
      small.changed,
      GOALS.changedMs,
      ' ms',
    );
    goal(
      'week read after a further week arrived, 5,000 lessons',
      small.newWeek,
      GOALS.changedMs,
      ' ms',
    );
    goal('first week read after writing 5,000 lessons', small.first, GOALS.firstReadMs, ' ms');
    // At most linear: ten times the lessons take at most ten times as long.
    goal(
      'after a change, 50,000 against 5,000 lessons',
      large.changed / small.changed,
      GOALS.growth + 0.001,
      '×',
    );
    goal(
      'after a further week, 50,000 against 5,000 lessons',
      large.newWeek / small.newWeek,
      GOALS.growth + 0.001,
      '×',
    );
    goal(
      'first read, 50,000 against 5,000 lessons',
      large.first / small.first,
      GOALS.growth + 0.001,
      '×',
    );
  }
  return { failures };
}
