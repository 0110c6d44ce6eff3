import { gql, InMemoryCache, type ApolloCache } from '@apollo/client';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { performance } from 'node:perf_hooks';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { possibleTypesMap } from '@/shared/data/graphql/cache/possibleTypesMap';
import { typePolicies } from '@/shared/data/graphql/cache/typePolicies';

// Reads of the agenda's lessons through the real cache and its field policy.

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

function makeLessons(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const day = addDays(FIRST_DAY, Math.floor(index / LESSONS_PER_DAY));
    const startsAt = addMinutes(day, 6 * 60 + (index % LESSONS_PER_DAY) * 60);
    return {
      __typename: 'Lesson',
      id: `lesson-${index}`,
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
          ? [{ __typename: 'UpcomingBooking', id: `b-${index}`, status: 'ACCEPTED' }]
          : [],
    };
  });
}

const rangeOf = (from: Date, to: Date) => ({
  input: { from: from.toISOString(), to: to.toISOString() },
});

function timePerRead(
  cache: ApolloCache,
  ranges: ReturnType<typeof rangeOf>[],
  expected: (count: number) => boolean,
): number {
  // Warm-up: the first read of each lesson builds the cache's per-entity results.
  for (const variables of ranges.slice(0, 3)) cache.readQuery({ query: LESSONS_QUERY, variables });
  const start = performance.now();
  for (const variables of ranges) {
    const answer = cache.readQuery<{ currentInstructorLessons: unknown[] }>({
      query: LESSONS_QUERY,
      variables,
    });
    if (!answer || !expected(answer.currentInstructorLessons.length)) {
      throw new Error('The cache did not answer the read as expected');
    }
  }
  return (performance.now() - start) / ranges.length;
}

/**
 * A week read after one lesson changed, as after a refresh or a closed slot: the read cannot
 * be the previous answer, and shows what a read costs with this many lessons stored.
 */
function timeWeekReadAfterChange(
  cache: ApolloCache,
  ranges: ReturnType<typeof rangeOf>[],
  size: number,
): number {
  let total = 0;
  ranges.forEach((variables, index) => {
    cache.writeFragment({
      id: cache.identify({ __typename: 'Lesson', id: `lesson-${(index * 7919) % size}` }),
      fragment: gql`
        fragment BenchLessonEnd on Lesson {
          endsAt
        }
      `,
      data: { endsAt: new Date(Date.UTC(2030, 0, 1, 0, index)).toISOString() },
    });
    const start = performance.now();
    const answer = cache.readQuery<{ currentInstructorLessons: unknown[] }>({
      query: LESSONS_QUERY,
      variables,
    });
    total += performance.now() - start;
    if (answer?.currentInstructorLessons.length !== size) {
      throw new Error('The cache did not answer the read as expected');
    }
  });
  return total / ranges.length;
}

const WEEK_READ_GOAL_MS = 16;

export default function run() {
  process.env.TZ = 'Europe/Paris';
  console.log(
    'lessons stored | day read (ms) | week read (ms) | week read after a change (ms) | ' +
      'week read, plain cache (ms) | day read, plain cache (ms)',
  );
  const weekReads = new Map<number, number>();
  const afterChange = new Map<number, number>();
  for (const size of SIZES) {
    const cache = createGraphQLCache();
    // The same policies on a plain cache, without the start-time index and the shared week
    // variables, for comparison.
    const plain = new InMemoryCache({ possibleTypes: possibleTypesMap, typePolicies });
    for (const target of [cache, plain]) {
      target.writeQuery({
        query: LESSONS_QUERY,
        variables: rangeOf(FIRST_DAY, FIRST_DAY),
        data: { currentInstructorLessons: makeLessons(size) },
      });
    }
    const days = Math.ceil(size / LESSONS_PER_DAY);
    // A different range at each read, so that no read is answered from the previous one.
    const dayRanges = Array.from({ length: 200 }, (_, index) => {
      const day = addDays(FIRST_DAY, index % days);
      return rangeOf(startOfDay(day), endOfDay(day));
    });
    const weekRanges = Array.from({ length: 20 }, (_, index) => {
      const monday = addDays(FIRST_DAY, 7 * index);
      return rangeOf(startOfDay(monday), endOfDay(addDays(monday, 6)));
    });
    const day = timePerRead(cache, dayRanges, (count) => count === LESSONS_PER_DAY);
    const week = timePerRead(cache, weekRanges, (count) => count === size);
    const changed = timeWeekReadAfterChange(cache, weekRanges, size);
    weekReads.set(size, week);
    afterChange.set(size, changed);
    // Every lesson is built again at each new week there: a few reads tell enough.
    const plainWeek =
      size <= 5_000
        ? timePerRead(plain, weekRanges.slice(0, 5), (count) => count === size).toFixed(3)
        : 'not run';
    const plainDay = timePerRead(
      plain,
      dayRanges.slice(0, 20),
      (count) => count === LESSONS_PER_DAY,
    );
    console.log(
      [
        String(size).padStart(14),
        day.toFixed(3).padStart(13),
        week.toFixed(3).padStart(14),
        changed.toFixed(3).padStart(29),
        plainWeek.padStart(27),
        plainDay.toFixed(3).padStart(26),
      ].join(' | '),
    );
  }
  const at = (times: Map<number, number>, size: number) => times.get(size) ?? NaN;
  const report = (label: string, times: Map<number, number>, withGoal: boolean) => {
    const small = at(times, 5_000);
    const large = at(times, 50_000);
    const goal = withGoal
      ? `, goal under ${WEEK_READ_GOAL_MS} ms: ${small < WEEK_READ_GOAL_MS ? 'met' : 'NOT MET'}`
      : '';
    console.log(`${label} with 5,000 lessons stored: ${small.toFixed(3)} ms${goal}`);
    console.log(
      `  from 5,000 to 50,000 lessons: ${(large / small).toFixed(1)}× the time for 10× the ` +
        `lessons (at most linear: ${large / small <= 15 ? 'yes' : 'NO'})`,
    );
  };
  report('week read (a new week at each read)', weekReads, true);
  report('week read after one lesson changed', afterChange, false);
}
