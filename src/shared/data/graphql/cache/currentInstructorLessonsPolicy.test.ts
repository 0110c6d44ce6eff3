import { gql, InMemoryCache, type ApolloCache, type Reference } from '@apollo/client';

import { describeInTimeZone } from '@/test/timeZones';
import { createGraphQLCache } from './createGraphQLCache';
import {
  countWholeDays,
  currentInstructorLessonsMerge,
  currentInstructorLessonsRead,
} from './currentInstructorLessonsPolicy';
import { possibleTypesMap } from './possibleTypesMap';
import { typePolicies } from './typePolicies';

const LESSONS_QUERY = gql`
  query TestLessons($input: CurrentInstructorLessonsInput) {
    currentInstructorLessons(input: $input) {
      id
      startsAt
    }
  }
`;

type Lesson = { __typename: 'Lesson'; id: string; startsAt: string };
const lesson = (id: string, startsAt: string): Lesson => ({ __typename: 'Lesson', id, startsAt });
const range = (from: string, to: string) => ({ input: { from, to } });

// The app's cache reads days through its start-time index; a plain cache with the same
// policies reads every lesson. Both must give the same answers.
const caches: [string, () => ApolloCache][] = [
  ['the app cache', createGraphQLCache],
  ['a plain cache', () => new InMemoryCache({ possibleTypes: possibleTypesMap, typePolicies })],
];

function setUpLessons(makeCache: () => ApolloCache) {
  const cache = makeCache();
  const write = (lessons: Lesson[]) =>
    cache.writeQuery({
      query: LESSONS_QUERY,
      variables: range('2000-01-01T00:00:00.000Z', '2000-01-01T00:00:00.000Z'),
      data: { currentInstructorLessons: lessons },
    });
  const read = (variables?: ReturnType<typeof range>) =>
    cache
      .readQuery<{ currentInstructorLessons: Lesson[] }>({ query: LESSONS_QUERY, variables })
      ?.currentInstructorLessons.map((item) => item.id) ?? null;
  return { cache, write, read };
}

// Plain references and a readField over a record of ids, as the cache hands them over.
const ref = (id: string): Reference => ({ __ref: `Lesson:${id}` });
const fields: Record<string, Record<string, string>> = {};
const readField = ((
  nameOrOptions: string | { fieldName: string; from: Reference },
  from?: Reference,
) => {
  const [name, target] =
    typeof nameOrOptions === 'string'
      ? [nameOrOptions, from]
      : [nameOrOptions.fieldName, nameOrOptions.from];
  return target ? fields[target.__ref]?.[name] : undefined;
}) as Parameters<typeof currentInstructorLessonsRead>[1]['readField'];
for (const [id, startsAt] of [
  ['a', '2024-03-04T08:00:00.000Z'],
  ['b', '2024-03-05T08:00:00.000Z'],
  ['c', '2024-03-06T08:00:00.000Z'],
]) {
  fields[`Lesson:${id}`] = { id: id as string, startsAt: startsAt as string };
}

describe('currentInstructorLessonsMerge', () => {
  it('counts an absent list as empty', () => {
    expect(currentInstructorLessonsMerge(undefined, [ref('a')], { readField })).toEqual([ref('a')]);
  });

  it('keeps stored lessons in place and adds only the new ones, in incoming order', () => {
    const merged = currentInstructorLessonsMerge([ref('a'), ref('b')], [ref('c'), ref('a')], {
      readField,
    });
    expect(merged).toEqual([ref('a'), ref('b'), ref('c')]);
  });

  // A refetch hands no `existing`, only `existingData`.
  it.each([
    [
      'replaces its own range only',
      range('2024-03-05T00:00:00.000Z', '2024-03-05T23:59:59.999Z'),
      [ref('a'), ref('c')],
    ],
    [
      'keeps everything without a readable range',
      range('soon', 'later'),
      [ref('a'), ref('b'), ref('c')],
    ],
    ['keeps everything without arguments', null, [ref('a'), ref('b'), ref('c')]],
  ])('on a refetch %s', (_case, args, expected) => {
    const merged = currentInstructorLessonsMerge(undefined, [], {
      readField,
      args,
      existingData: [ref('a'), ref('b'), ref('c')],
    });
    expect(merged).toEqual(expected);
  });

  it('keeps in place, on a refetch, a lesson of its range that the answer holds again', () => {
    const merged = currentInstructorLessonsMerge(undefined, [ref('c'), ref('b')], {
      readField,
      args: range('2024-03-04T00:00:00.000Z', '2024-03-06T23:59:59.999Z'),
      existingData: [ref('a'), ref('b')],
    });
    expect(merged).toEqual([ref('b'), ref('c')]);
  });
});

describe('currentInstructorLessonsRead', () => {
  it('misses when nothing is stored, so the query goes to the network', () => {
    expect(currentInstructorLessonsRead(undefined, { args: range('a', 'b'), readField })).toBe(
      undefined,
    );
  });

  it.each([null, {}])('gives an empty list for the arguments %p', (args) => {
    expect(currentInstructorLessonsRead([ref('a')], { args, readField })).toEqual([]);
  });
});

describe.each(caches)('currentInstructorLessons through %s', (_name, makeCache) => {
  function cacheWith(...answers: Lesson[][]) {
    const lessons = setUpLessons(makeCache);
    for (const answer of answers) lessons.write(answer);
    return lessons;
  }

  describeInTimeZone('Europe/Paris', 'on a device in Paris', () => {
    const monday = '2024-03-04T00:00:00.000+01:00';
    const sunday = '2024-03-10T23:59:59.999+01:00';
    const nextMonday = '2024-03-11T00:00:00.000+01:00';

    it('answers a week query with every stored lesson, even those of another week', () => {
      const { read } = cacheWith([lesson('other-week', '2024-02-20T09:00:00.000Z')]);
      expect(read(range(monday, sunday))).toEqual(['other-week']);
    });

    it('misses a read while nothing was written', () => {
      expect(cacheWith().read(range(monday, sunday))).toBeNull();
    });

    it('filters a range of seven whole days on startsAt', () => {
      const { read } = cacheWith([
        lesson('in', '2024-03-08T09:00:00.000Z'),
        lesson('before', '2024-03-01T09:00:00.000Z'),
      ]);
      expect(countWholeDays(new Date(monday), new Date(nextMonday))).toBe(7);
      expect(read(range(monday, nextMonday))).toEqual(['in']);
    });

    it('includes lessons starting exactly at either end of a day', () => {
      const from = '2024-03-05T00:00:00.000+01:00';
      const to = '2024-03-05T23:59:59.999+01:00';
      const { read } = cacheWith([
        lesson('at-from', from),
        lesson('at-to', to),
        lesson('just-after', '2024-03-06T00:00:00.000+01:00'),
        lesson('just-before', '2024-03-04T23:59:59.999+01:00'),
      ]);
      expect(read(range(from, to))).toEqual(['at-from', 'at-to']);
    });

    it('merges answers into one list in order of first arrival, dropping no lesson', () => {
      const { read, cache } = cacheWith(
        [lesson('a', '2024-03-05T08:00:00.000Z'), lesson('b', '2024-03-05T09:00:00.000Z')],
        [lesson('c', '2024-03-05T10:00:00.000Z'), lesson('a', '2024-03-05T11:00:00.000Z')],
      );
      expect(read(range(monday, sunday))).toEqual(['a', 'b', 'c']);
      // The repeated lesson was refreshed by normalisation, in its first place.
      expect(
        cache.readFragment({
          id: 'Lesson:a',
          fragment: gql`
            fragment A on Lesson {
              startsAt
            }
          `,
        }),
      ).toEqual({ __typename: 'Lesson', startsAt: '2024-03-05T11:00:00.000Z' });
    });

    it('empties the list for every range when the field is evicted', () => {
      const { read, cache } = cacheWith([lesson('a', '2024-03-05T08:00:00.000Z')]);
      cache.evict({ id: 'ROOT_QUERY', fieldName: 'currentInstructorLessons' });
      expect(read(range(monday, sunday))).toBeNull();
    });

    it('counts the week of the autumn clock change, seven days and an hour long, as a week', () => {
      const from = '2024-10-21T00:00:00.000+02:00';
      const to = '2024-10-27T23:59:59.999+01:00';
      expect(new Date(to).getTime() - new Date(from).getTime()).toBeGreaterThan(7 * 86_400_000);
      expect(countWholeDays(new Date(from), new Date(to))).toBe(6);
      const { read } = cacheWith([lesson('elsewhere', '2024-11-20T09:00:00.000Z')]);
      expect(read(range(from, to))).toEqual(['elsewhere']);
    });

    it('counts one day less when the end is earlier in its day than the start', () => {
      expect(
        countWholeDays(
          new Date('2024-03-04T12:00:00.000+01:00'),
          new Date('2024-03-11T11:00:00.000+01:00'),
        ),
      ).toBe(6);
      expect(
        countWholeDays(
          new Date('2024-03-04T12:00:00.000+01:00'),
          new Date('2024-03-04T13:00:00.000+01:00'),
        ),
      ).toBe(0);
    });
  });

  describeInTimeZone('Europe/Paris', 'when lessons change', () => {
    const day = range('2024-03-05T00:00:00.000+01:00', '2024-03-05T23:59:59.999+01:00');
    const nextDay = range('2024-03-06T00:00:00.000+01:00', '2024-03-06T23:59:59.999+01:00');
    const lessonA = lesson('a', '2024-03-05T08:00:00.000Z');
    const fragment = gql`
      fragment LessonStart on Lesson {
        id
        startsAt
      }
    `;

    it('moves a lesson written again with another start to its new day', () => {
      const { read, write } = cacheWith([lessonA, lesson('b', '2024-03-05T09:00:00.000Z')]);
      expect(read(day)).toEqual(['a', 'b']);
      write([lesson('a', '2024-03-06T08:00:00.000Z')]);
      expect([read(day), read(nextDay)]).toEqual([['b'], ['a']]);
    });

    it('follows a start changed by cache.modify and by writeFragment', () => {
      const { read, cache } = cacheWith([lessonA]);
      expect(read(day)).toEqual(['a']);
      cache.modify({ id: 'Lesson:a', fields: { startsAt: () => '2024-03-06T08:00:00.000Z' } });
      expect([read(day), read(nextDay)]).toEqual([[], ['a']]);
      cache.writeFragment({
        id: 'Lesson:a',
        fragment,
        data: { __typename: 'Lesson', id: 'a', startsAt: '2024-03-05T10:00:00.000Z' },
      });
      expect([read(day), read(nextDay)]).toEqual([['a'], []]);
    });

    it('drops an evicted lesson and finds it again at its new start once rewritten', () => {
      const { read, cache } = cacheWith([lessonA]);
      expect(read(day)).toEqual(['a']);
      cache.evict({ id: 'Lesson:a' });
      expect(read(day)).toEqual([]);
      cache.writeFragment({
        id: 'Lesson:a',
        fragment,
        data: { __typename: 'Lesson', id: 'a', startsAt: '2024-03-06T09:00:00.000Z' },
      });
      expect([read(day), read(nextDay)]).toEqual([[], ['a']]);
    });

    it('tells a watched day when a lesson moves into it', () => {
      const { cache } = cacheWith([lessonA, lesson('b', '2024-03-06T09:00:00.000Z')]);
      const seen: string[][] = [];
      const stop = cache.watch<{ currentInstructorLessons: Lesson[] }>({
        query: LESSONS_QUERY,
        variables: day,
        optimistic: true,
        immediate: true,
        callback: (diff) => {
          seen.push((diff.result?.currentInstructorLessons ?? []).map((item) => item?.id ?? ''));
        },
      });
      cache.writeFragment({
        id: 'Lesson:b',
        fragment,
        data: { __typename: 'Lesson', id: 'b', startsAt: '2024-03-05T09:00:00.000Z' },
      });
      stop();
      expect(seen).toEqual([['a'], ['a', 'b']]);
    });

    it('gives the stored start back when an optimistic move is rolled back', () => {
      const { read, cache } = cacheWith([lessonA]);
      const readOptimistic = (variables: typeof day) =>
        cache
          .readQuery<{ currentInstructorLessons: Lesson[] }>(
            { query: LESSONS_QUERY, variables },
            true,
          )
          ?.currentInstructorLessons.map((item) => item.id);
      cache.recordOptimisticTransaction((proxy) => {
        proxy.writeFragment({
          id: 'Lesson:a',
          fragment,
          data: { __typename: 'Lesson', id: 'a', startsAt: '2024-03-06T08:00:00.000Z' },
        });
      }, 'move');
      expect(readOptimistic(nextDay)).toEqual(['a']);
      cache.removeOptimistic('move');
      expect([readOptimistic(day), readOptimistic(nextDay)]).toEqual([['a'], []]);
      expect(read(day)).toEqual(['a']);
    });
  });
});
