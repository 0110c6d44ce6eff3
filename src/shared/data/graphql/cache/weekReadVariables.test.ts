/*
 * Checks the rewriting of week reads at two levels. The first suite goes through a real cache in
 * several time zones: lessons are written under one week, read under another, and compared by
 * object identity to show what the cache reuses. The second calls `weekReadVariables` directly and
 * pins down which queries and ranges it rewrites and which it hands back untouched. Object
 * identity carries meaning throughout: `toBe` stands for "nothing was rebuilt" or "nothing was
 * rewritten", where `toEqual` would hide the difference.
 */
import { gql } from '@apollo/client';

import { describeInTimeZone } from '@/test/timeZones';
import { createGraphQLCache } from './createGraphQLCache';
import { WEEK_READ_IN_CHUNKS } from './lessonChunks';
import { weekReadVariables } from './weekReadVariables';

const LESSONS_QUERY = gql`
  query TestWeekLessons($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      id
      startsAt
      meetingPoint {
        id
        name
      }
    }
  }
`;

type Lesson = {
  __typename: 'Lesson';
  id: string;
  startsAt: string;
  meetingPoint: { __typename: 'MeetingPoint'; id: string; name: string };
};
type LessonsData = { currentInstructorLessons: Lesson[] };

/**
 * The meeting point gets an id of its own derived from the lesson's, so the cache stores it as a
 * separate entity and a test can change one lesson's place without writing the lesson or the list.
 */
const lesson = (id: string, startsAt: string, name = 'Gare'): Lesson => ({
  __typename: 'Lesson',
  id,
  startsAt,
  meetingPoint: { __typename: 'MeetingPoint', id: `mp-${id}`, name },
});

// Monday 00:00 to Sunday 23:59:59.999, device time, as the week agenda asks.
const week = (year: number, month: number, monday: number) => ({
  input: {
    from: new Date(year, month, monday).toISOString(),
    to: new Date(year, month, monday + 6, 23, 59, 59, 999).toISOString(),
  },
});
/**
 * Ends on the same date it starts, so it is no week range: its variables stay as given and the
 * read is filtered.
 */
const day = (year: number, month: number, date: number) => ({
  input: {
    from: new Date(year, month, date).toISOString(),
    to: new Date(year, month, date, 23, 59, 59, 999).toISOString(),
  },
});

/**
 * The three lessons fall in three different weeks (2, 9 and 16 January) but are written under the
 * first one. The field keeps one list for all ranges, so a week read that still filtered by date
 * would lose 'b' and 'c'.
 */
function setUp() {
  const cache = createGraphQLCache();
  cache.writeQuery({
    query: LESSONS_QUERY,
    variables: week(2024, 0, 1),
    data: {
      currentInstructorLessons: [
        lesson('a', new Date(2024, 0, 2, 9).toISOString()),
        lesson('b', new Date(2024, 0, 9, 10).toISOString()),
        lesson('c', new Date(2024, 0, 16, 11).toISOString()),
      ],
    },
  });
  const read = (variables: ReturnType<typeof week>) =>
    cache.readQuery<LessonsData>({ query: LESSONS_QUERY, variables });
  return { cache, read };
}

// The dates are built in device time, so the same week gives other ISO strings in each zone:
// Monday 1 January 00:00 is 04:00 UTC that day in Martinique, but 10:00 UTC on 31 December in
// Kiritimati.
describe.each(['Europe/Paris', 'America/Martinique', 'Pacific/Kiritimati'])('in %s', (zone) => {
  describeInTimeZone(zone, 'the week read', () => {
    it('gives every week every stored lesson, as the very same answer', () => {
      const { read } = setUp();
      const first = read(week(2024, 0, 1));
      // No stored lesson starts in the week of 5 February, so a filtered read would come back
      // empty here.
      const later = read(week(2024, 1, 5));
      expect(first?.currentInstructorLessons.map((item) => item.id)).toEqual(['a', 'b', 'c']);
      // Each lesson is built once, whatever the week asked.
      expect(later).toBe(first);
    });

    it('shows a changed lesson at the next week read, and keeps the others as they were', () => {
      const { cache, read } = setUp();
      const before = read(week(2024, 0, 1));
      // Changes only the meeting point entity. Neither the list nor lesson 'b' is written, so the
      // new name can show only if the cache follows the reference from the lesson to its place.
      cache.writeFragment({
        id: 'MeetingPoint:mp-b',
        fragment: gql`
          fragment TestMeetingPointName on MeetingPoint {
            name
          }
        `,
        data: { name: 'Mairie' },
      });
      const after = read(week(2024, 0, 8));
      expect(after?.currentInstructorLessons[1]?.meetingPoint.name).toBe('Mairie');
      // Identity, not equality: the unchanged lessons must be the same objects although the read
      // after the change asked for another week.
      expect(after?.currentInstructorLessons[0]).toBe(before?.currentInstructorLessons[0]);
      expect(after?.currentInstructorLessons[2]).toBe(before?.currentInstructorLessons[2]);
    });

    it('tells a watched week of lessons that another week brought', () => {
      const { cache } = setUp();
      const seen: string[][] = [];
      // `immediate` makes the watcher report the current list at once, which gives the first entry
      // of `seen`. The second comes from the write below.
      const stop = cache.watch<LessonsData>({
        query: LESSONS_QUERY,
        variables: week(2024, 0, 1),
        optimistic: true,
        immediate: true,
        callback: (diff) =>
          seen.push(
            (diff.result as LessonsData | null)?.currentInstructorLessons.map((item) => item.id) ??
              [],
          ),
      });
      // The written week, 22 January, does not overlap the watched one. The watcher still has to
      // hear of it, since a week read answers with every stored lesson.
      cache.writeQuery({
        query: LESSONS_QUERY,
        variables: week(2024, 0, 22),
        data: { currentInstructorLessons: [lesson('d', new Date(2024, 0, 23, 8).toISOString())] },
      });
      stop();
      expect(seen).toEqual([
        ['a', 'b', 'c'],
        ['a', 'b', 'c', 'd'],
      ]);
    });

    it('answers a long list as one flat list in the stored order, and again after a change', () => {
      const cache = createGraphQLCache();
      // The dates cycle over seven days, so the stored order is not chronological: l6 is on 7
      // January and l7 is back on 1 January. An answer sorted by date would fail the comparison of
      // ids.
      const many = Array.from({ length: 1_000 }, (_, index) =>
        lesson(`l${index}`, new Date(2024, 0, 1 + (index % 7), 9).toISOString(), `Gare ${index}`),
      );
      cache.writeQuery({
        query: LESSONS_QUERY,
        variables: week(2024, 0, 1),
        data: { currentInstructorLessons: many },
      });
      const read = (variables: ReturnType<typeof week>) =>
        cache.readQuery<LessonsData>({ query: LESSONS_QUERY, variables });
      const before = read(week(2024, 0, 1));
      expect(before?.currentInstructorLessons.map((item) => item.id)).toEqual(
        many.map((item) => item.id),
      );
      cache.writeFragment({
        id: 'MeetingPoint:mp-l500',
        fragment: gql`
          fragment TestLongListName on MeetingPoint {
            name
          }
        `,
        data: { name: 'Mairie' },
      });
      const after = read(week(2024, 0, 8));
      expect(after?.currentInstructorLessons).toHaveLength(1_000);
      expect(after?.currentInstructorLessons[500]?.meetingPoint.name).toBe('Mairie');
      // Checks the direct neighbour of the changed lesson and the very last one: both keep their
      // object, wherever the list is cut into chunks.
      expect(after?.currentInstructorLessons[499]).toBe(before?.currentInstructorLessons[499]);
      expect(after?.currentInstructorLessons[999]).toBe(before?.currentInstructorLessons[999]);
    });

    it('lists a lesson that another week brought at the end, after every stored one', () => {
      const { cache, read } = setUp();
      cache.writeQuery({
        query: LESSONS_QUERY,
        variables: week(2024, 0, 22),
        data: { currentInstructorLessons: [lesson('d', new Date(2024, 0, 23, 8).toISOString())] },
      });
      expect(read(week(2024, 0, 1))?.currentInstructorLessons.map((item) => item.id)).toEqual([
        'a',
        'b',
        'c',
        'd',
      ]);
    });

    it('still filters a day on its start times', () => {
      const { read } = setUp();
      // Only 'b' starts on 9 January, at 10:00 device time.
      expect(read(day(2024, 0, 9))?.currentInstructorLessons.map((item) => item.id)).toEqual(['b']);
    });
  });
});

describe('weekReadVariables', () => {
  const aWeek = week(2024, 0, 1);

  it('reads every week under one and the same week', () => {
    const first = weekReadVariables(LESSONS_QUERY, aWeek);
    const other = weekReadVariables(LESSONS_QUERY, week(2025, 5, 2));
    expect(first).toEqual(other);
    expect(first).not.toEqual(aWeek);
    // Rewriting is idempotent: variables that already carry the flag and the fixed dates come back
    // as the same object, so applying it twice is harmless.
    expect(weekReadVariables(LESSONS_QUERY, first)).toBe(first);
  });

  it('keeps the other fields of the input and the other variables', () => {
    const variables = { input: { ...aWeek.input, meetingPointId: 'mp-1' }, other: 1 };
    expect(weekReadVariables(LESSONS_QUERY, variables)).toEqual({
      input: expect.objectContaining({ meetingPointId: 'mp-1' }),
      other: 1,
      [WEEK_READ_IN_CHUNKS]: true,
    });
  });

  // Each case fails another part of the range check. Monday 00:00 is just one millisecond after
  // the accepted end of the week, a null input is no object, and 'soon' parses to NaN.
  it.each([
    ['a day', day(2024, 0, 1)],
    [
      'Monday to the next Monday 00:00',
      { input: { ...aWeek.input, to: new Date(2024, 0, 8).toISOString() } },
    ],
    ['no input', { input: null }],
    ['an unreadable date', { input: { from: 'soon', to: aWeek.input.to } }],
  ])('leaves %s as it is', (_case, variables) => {
    expect(weekReadVariables(LESSONS_QUERY, variables)).toBe(variables);
  });

  // Replacing the dates is right only when the lessons field alone depends on them. These queries
  // break that in turn: a second root field, a second use of `$input`, and an argument that is an
  // object literal instead of a variable.
  it.each([
    [
      'another field beside the lessons',
      gql`
        query TestTwoFields($input: CurrentInstructorLessonsInput!) {
          currentInstructorLessons(input: $input) {
            id
          }
          currentInstructorWeekPattern {
            id
          }
        }
      `,
    ],
    [
      'the input used again further down',
      gql`
        query TestInputTwice($input: CurrentInstructorLessonsInput!) {
          currentInstructorLessons(input: $input) {
            id
            other: bookings(input: $input) {
              id
            }
          }
        }
      `,
    ],
    [
      'an input built in the query',
      gql`
        query TestInlineInput($from: String!, $to: String!) {
          currentInstructorLessons(input: { from: $from, to: $to }) {
            id
          }
        }
      `,
    ],
  ])('leaves the variables of a query with %s as they are', (_case, query) => {
    expect(weekReadVariables(query, aWeek)).toBe(aWeek);
  });
});
