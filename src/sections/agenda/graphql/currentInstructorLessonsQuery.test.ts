import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { describeEachTimeZone } from '@/test/timeZones';
import { makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import type { CurrentInstructorLessonsQueryVariables } from '@/shared/data/graphql/generated/gatewayTypes';

const ZONES = ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'] as const;

// Built the way the week agenda asks: Monday 00:00 to Sunday 23:59:59.999, device time.
function weekVariables(date: Date): CurrentInstructorLessonsQueryVariables {
  return {
    input: {
      from: startOfISOWeek(date).toISOString(),
      to: endOfISOWeek(date).toISOString(),
    },
  };
}

// Local wall-clock times of the device, made once its zone is set.
const local = (year: number, month: number, day: number, hours: number, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

function setUp() {
  const lessons = [
    makeLesson({ id: 'monday-before-change', startsAt: local(2024, 10, 21, 9) }),
    makeLesson({ id: 'saturday-before-change', startsAt: local(2024, 10, 26, 23) }),
    makeLesson({ id: 'sunday-night', startsAt: local(2024, 10, 27, 0, 30) }),
    makeLesson({ id: 'sunday-after-change', startsAt: local(2024, 10, 27, 9) }),
    // In Paris the 25th hour of that day: past 24 hours from its start.
    makeLesson({ id: 'sunday-late', startsAt: local(2024, 10, 27, 23, 30) }),
    makeLesson({ id: 'new-year-eve', startsAt: local(2024, 12, 31, 10) }),
    makeLesson({ id: 'new-year-day', startsAt: local(2025, 1, 1, 10) }),
  ];
  const cache = createGraphQLCache();
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: weekVariables(new Date(2024, 9, 23)),
    data: { currentInstructorLessons: lessons },
  });
  const read = (variables: CurrentInstructorLessonsQueryVariables) =>
    cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons.map((lesson) => lesson.id);
  return { cache, read, allIds: lessons.map((lesson) => lesson.id) };
}

describeEachTimeZone(ZONES, 'the lessons cache answering the day and week queries', () => {
  it('answers the week of the autumn clock change, a week and an hour long, with every lesson', () => {
    const { read, allIds } = setUp();
    const variables = weekVariables(new Date(2024, 9, 21, 12));
    expect(variables.input.from).toBe(local(2024, 10, 21, 0));
    expect(read(variables)).toEqual(allIds);
  });

  it('answers the ISO week across the new year with every lesson', () => {
    const { read, allIds } = setUp();
    const variables = weekVariables(new Date(2025, 0, 1, 12));
    expect(variables.input.from).toBe(local(2024, 12, 30, 0));
    expect(new Date(variables.input.to).getFullYear()).toBe(2025);
    expect(read(variables)).toEqual(allIds);
  });

  it.each([
    [
      [2024, 10, 27],
      ['sunday-night', 'sunday-after-change', 'sunday-late'],
    ],
    [[2024, 10, 26], ['saturday-before-change']],
    [[2024, 12, 31], ['new-year-eve']],
    [[2025, 1, 1], ['new-year-day']],
    [[2024, 10, 22], []],
  ] as const)('answers the day %j from the same list with its own lessons', ([y, m, d], ids) => {
    const { read } = setUp();
    expect(read(getCurrentInstructorLessonsQueryVariables(new Date(y, m - 1, d, 12)))).toEqual(ids);
  });

  it('filters a range of seven whole days on the start', () => {
    const { read } = setUp();
    const range = { input: { from: local(2024, 10, 21, 0), to: local(2024, 10, 28, 0) } };
    expect(read(range)).toEqual([
      'monday-before-change',
      'saturday-before-change',
      'sunday-night',
      'sunday-after-change',
      'sunday-late',
    ]);
  });

  it('misses while nothing is cached, so the query goes to the network', () => {
    const cache = createGraphQLCache();
    expect(
      cache.readQuery({
        query: currentInstructorLessonsQuery,
        variables: getCurrentInstructorLessonsQueryVariables(new Date(2024, 9, 27, 12)),
      }),
    ).toBeNull();
  });
});
