import {
  APPLY_WEEK_PATTERN_MUTATION,
  CREATE_WEEK_PATTERN_MUTATION,
  CURRENT_INSTRUCTOR_LESSONS_QUERY,
  CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY,
  UPDATE_WEEK_PATTERN_MUTATION,
} from '../../../test/appDocuments';
import { graphql, manualClock, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// A Wednesday in Paris winter time; Réunion is UTC+4 all year. The health charts cover
// lessons until Sunday 2026-05-17; planning closes on Monday 2026-06-08.
const NOW = '2026-03-18T09:00:00.000Z';
const clock = manualClock(NOW);
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

const SAINT_PIERRE = 'meeting-point-saint-pierre'; // Julien's, in Réunion
const BASTILLE = 'meeting-point-bastille'; // Camille's

seededBackendForEachTest(['camille', 'julien', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien, sophie] = tokens;
});

const hours = (...starts: string[]) =>
  starts.map((start) => ({
    startTime: start,
    endTime: `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:${start.slice(3)}`,
  }));
const clock24 = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
// `count` lessons of an hour from midnight on, the 25th one overlapping the first.
const everyHour = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    startTime: clock24(index * 60),
    endTime: clock24(index * 60 + 60),
  }));
const minuteSlots = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    startTime: clock24(index),
    endTime: clock24(index + 1),
  }));
const day = (dayOfWeek: number, intervals: unknown[], meetingPointId = SAINT_PIERRE) => ({
  dayOfWeek,
  meetingPointId,
  intervals,
});

const save = (document: string, input: unknown[], token = julien) =>
  graphql(backend.urls.gateway, document, { token, variables: { input } });
const apply = (from: string, to: string, token = julien) =>
  graphql(backend.urls.gateway, APPLY_WEEK_PATTERN_MUTATION, {
    token,
    variables: { input: { from, to } },
  });

type Day = { dayOfWeek: number; intervals: { startTime: string }[] };
const summary = (days: Day[]) =>
  days.map((one) => [one.dayOfWeek, one.intervals.map((interval) => interval.startTime)]);

async function weekOf(token: string): Promise<Day[]> {
  const answer = await graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY, {
    token,
  });
  return answer.data?.currentInstructorWeekPattern as Day[];
}

const resultOf = (answer: GraphQLAnswer, field: string) => {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] as { __typename: string; weekPattern?: Day[]; message?: string };
};

async function openStarts(from: string, to: string, token = julien): Promise<string[]> {
  const answer = await graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_LESSONS_QUERY, {
    token,
    variables: { input: { from, to } },
  });
  return (answer.data?.currentInstructorLessons as { startsAt: string; deletedAt: null }[])
    .filter((lesson) => lesson.deletedAt === null)
    .map((lesson) => lesson.startsAt);
}

describe('saving the typical week', () => {
  it('creates a first week, then replaces it whole', async () => {
    expect(await weekOf(julien)).toEqual([]);
    const created = resultOf(
      await save(CREATE_WEEK_PATTERN_MUTATION, [
        day(4, hours('14:00')),
        day(2, hours('12:00', '13:00')),
      ]),
      'currentInstructorWeekPatternCreate',
    );
    expect(created.__typename).toBe('CurrentInstructorWeekPatternCreateSuccess');
    expect(summary(created.weekPattern ?? [])).toEqual([
      [2, ['12:00', '13:00']],
      [4, ['14:00']],
    ]);
    expect(summary(await weekOf(julien))).toEqual(summary(created.weekPattern ?? []));

    const updated = resultOf(
      await save(UPDATE_WEEK_PATTERN_MUTATION, [day(4, hours('09:00'))]),
      'updateCurrentInstructorWeekPattern',
    );
    expect(updated.__typename).toBe('CurrentInstructorWeekPatternUpdateSuccess');
    expect(summary(await weekOf(julien))).toEqual([[4, ['09:00']]]);
    // A day kept keeps its id, so the app's cached entry is updated in place.
    expect((updated.weekPattern?.[0] as { id?: string }).id).toBe(
      (created.weekPattern?.[1] as { id?: string }).id,
    );
  });

  it.each([
    [
      'a day given twice',
      [day(2, hours('12:00'), BASTILLE), day(2, hours('15:00'), BASTILLE)],
      'DuplicatedDayOfWeekError',
    ],
    [
      'an interval given twice',
      [day(2, hours('12:00', '12:00'), BASTILLE)],
      'DuplicatedIntervalError',
    ],
    [
      'two intervals that overlap',
      [day(2, [{ startTime: '12:00', endTime: '14:00' }, ...hours('13:00')], BASTILLE)],
      'OverlappingIntervalError',
    ],
  ])('answers %s as a failure and keeps the week', async (_case, input, typename) => {
    for (const [document, field] of [
      [CREATE_WEEK_PATTERN_MUTATION, 'currentInstructorWeekPatternCreate'],
      [UPDATE_WEEK_PATTERN_MUTATION, 'updateCurrentInstructorWeekPattern'],
    ] as const) {
      const result = resultOf(await save(document, input, camille), field);
      expect(result.__typename).toBe(typename);
    }
    expect(summary(await weekOf(camille))).toEqual([
      [1, ['08:00', '09:00', '10:00']],
      [2, ['14:00', '15:00']],
      [6, ['07:00']],
    ]);
  });

  it.each([
    ['another instructor’s meeting point', [day(2, hours('12:00'), BASTILLE)], 'NOT_FOUND'],
    ['a day number out of the week', [day(7, hours('12:00'))], 'BAD_USER_INPUT'],
    [
      'a time that is not "HH:mm"',
      [day(2, [{ startTime: '9h', endTime: '10:00' }])],
      'BAD_USER_INPUT',
    ],
    ['an empty interval', [day(2, [{ startTime: '10:00', endTime: '10:00' }])], 'BAD_USER_INPUT'],
    [
      'an interval that is not whole lessons',
      [day(2, [{ startTime: '10:00', endTime: '11:30' }])],
      'BAD_USER_INPUT',
    ],
    ['more lessons a day than hours', [day(2, everyHour(25))], 'BAD_USER_INPUT'],
    ['800 one-minute slots a day', [day(2, minuteSlots(800))], 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, input, code) => {
    const answer = await save(CREATE_WEEK_PATTERN_MUTATION, input);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(await weekOf(julien)).toEqual([]);
  });

  it('serves planning instructors only', async () => {
    const answer = await save(CREATE_WEEK_PATTERN_MUTATION, [day(2, hours('12:00'))], sophie);
    expect(answer.errors?.[0]?.code).toBe('AUTHORIZATION_ERROR');
  });
});

describe('applying the typical week', () => {
  it('opens its lessons on the period’s days, in the meeting point’s zone, once', async () => {
    await save(CREATE_WEEK_PATTERN_MUTATION, [day(2, hours('12:00', '13:00'))]);
    const first = resultOf(
      await apply('2026-03-23', '2026-04-05'),
      'applyCurrentInstructorWeekPattern',
    );
    expect(first.__typename).toBe('ApplyCurrentInstructorWeekPatternSuccess');
    // 12:00 in Réunion is 08:00 UTC.
    expect(await openStarts('2026-03-23T00:00:00.000Z', '2026-04-05T23:59:59.999Z')).toEqual(
      expect.arrayContaining([
        '2026-03-24T08:00:00.000Z',
        '2026-03-24T09:00:00.000Z',
        '2026-03-31T08:00:00.000Z',
        '2026-03-31T09:00:00.000Z',
      ]),
    );
    const again = resultOf(
      await apply('2026-03-24', '2026-03-24'),
      'applyCurrentInstructorWeekPattern',
    );
    expect(again.__typename).toBe('LessonAlreadyScheduledError');
  });

  it('skips the hours already open and fills the others', async () => {
    // Camille's Monday 08:00–11:00 at Bastille: the seed holds 08:00, 09:00 and 10:00 of the
    // next two weeks, so only the week after them gets new lessons.
    const answer = resultOf(
      await apply('2026-03-23', '2026-04-12', camille),
      'applyCurrentInstructorWeekPattern',
    );
    expect(answer.__typename).toBe('ApplyCurrentInstructorWeekPatternSuccess');
    expect(
      await openStarts('2026-04-06T00:00:00.000Z', '2026-04-06T23:59:59.999Z', camille),
    ).toEqual(expect.arrayContaining(['2026-04-06T06:00:00.000Z', '2026-04-06T07:00:00.000Z']));
  });

  it.each([
    ['past the health chart', '2026-05-18', '2026-05-24', 'HealthChartNotSignedError'],
    ['once planning is closed', '2026-05-11', '2026-06-14', 'PlanningDisabledError'],
  ])('refuses a period %s and opens nothing', async (_case, from, to, typename) => {
    const answer = resultOf(await apply(from, to, camille), 'applyCurrentInstructorWeekPattern');
    expect(answer.__typename).toBe(typename);
    expect(await openStarts(`${from}T00:00:00.000Z`, `${to}T23:59:59.999Z`, camille)).toEqual([]);
  });

  it('opens the fullest typical week over two months, and the back end answers meanwhile', async () => {
    const fullWeek = [0, 1, 2, 3, 4, 5, 6].map((weekday) => day(weekday, everyHour(24)));
    expect(
      resultOf(
        await save(CREATE_WEEK_PATTERN_MUTATION, fullWeek),
        'currentInstructorWeekPatternCreate',
      ).__typename,
    ).toBe('CurrentInstructorWeekPatternCreateSuccess');
    const applying = apply('2026-03-19', '2026-05-17');
    // The health check and another instructor's agenda, asked while the period opens.
    const meanwhile = await Promise.all(
      Array.from({ length: 5 }, () =>
        Promise.all([
          fetch(`${backend.urls.services}/health`).then((response) => response.status),
          openStarts('2026-03-23T00:00:00.000Z', '2026-03-29T23:59:59.999Z', camille).then(
            (starts) => starts.length,
          ),
        ]),
      ),
    );
    const answer = resultOf(await applying, 'applyCurrentInstructorWeekPattern');
    expect(answer.__typename).toBe('ApplyCurrentInstructorWeekPatternSuccess');
    // 60 days of 24 lessons, less the few hours the seed already holds.
    const opened = Number(/^(\d+) lessons opened$/.exec(String(answer.message))?.[1]);
    expect(opened).toBeGreaterThan(60 * 24 - 24);
    expect(opened).toBeLessThanOrEqual(60 * 24);
    expect(meanwhile.every(([status, count]) => status === 200 && count > 0)).toBe(true);
    expect(await openStarts('2026-04-01T00:00:00.000Z', '2026-04-01T23:59:59.999Z')).toHaveLength(
      24,
    );
  });

  it.each([
    ['a day that is not one', '2026-03-23', '2026-02-30'],
    ['a period that runs backward', '2026-03-23', '2026-03-22'],
    ['a period of more than three months', '2026-03-23', '2026-08-01'],
  ])('refuses %s', async (_case, from, to) => {
    const answer = await apply(from, to);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
