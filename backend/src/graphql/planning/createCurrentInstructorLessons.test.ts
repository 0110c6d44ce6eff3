import {
  CREATE_LESSONS_MUTATION,
  CURRENT_INSTRUCTOR_LESSONS_QUERY,
} from '../../../test/appDocuments';
import { graphql, manualClock, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// A Wednesday in Paris winter time (UTC+1); Réunion is UTC+4 all year. Both instructors'
// health charts cover lessons until Sunday 2026-05-17; planning closes on Monday 2026-06-08.
const NOW = '2026-03-18T09:00:00.000Z';
const clock = manualClock(NOW);
let backend: RunningBackend;
let camille: string;
let sophie: string;

const BASTILLE = 'meeting-point-bastille';
const BARACHOIS = 'meeting-point-barachois';
const SAINT_PIERRE = 'meeting-point-saint-pierre'; // Julien's

seededBackendForEachTest(['camille', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, sophie] = tokens;
});

const lesson = (startsAt: string, meetingPointId = BASTILLE) => ({
  startsAt,
  endsAt: new Date(Date.parse(startsAt) + 3600_000).toISOString(),
  meetingPointId,
});

function create(input: unknown[], token = camille) {
  return graphql(backend.urls.gateway, CREATE_LESSONS_MUTATION, { token, variables: { input } });
}

type Item = { __typename: string; id?: string; startsAt?: string; meetingPoint?: { id: string } };

function items(answer: GraphQLAnswer): Item[] {
  expect(answer.errors).toBeUndefined();
  const data = answer.data?.createCurrentInstructorLessons as {
    __typename: string;
    createCurrentInstructorLessonsResult: Item[];
  };
  expect(data.__typename).toBe('CreateCurrentInstructorLessonsResult');
  return data.createCurrentInstructorLessonsResult;
}

async function openLessonStarts(from: string, to: string): Promise<string[]> {
  const answer = await graphql(backend.urls.gateway, CURRENT_INSTRUCTOR_LESSONS_QUERY, {
    token: camille,
    variables: { input: { from, to } },
  });
  const lessons = answer.data?.currentInstructorLessons as {
    startsAt: string;
    deletedAt: string | null;
  }[];
  return lessons.filter((one) => one.deletedAt === null).map((one) => one.startsAt);
}

describe('createCurrentInstructorLessons', () => {
  it('opens each lesson at its meeting point; the day then lists them free', async () => {
    const answer = await create([
      lesson('2026-03-26T11:00:00.000Z'),
      lesson('2026-03-26T12:00:00.000Z'),
      lesson('2026-03-26T06:00:00.000Z', BARACHOIS),
    ]);
    expect(items(answer)).toEqual([
      expect.objectContaining({
        __typename: 'Lesson',
        startsAt: '2026-03-26T11:00:00.000Z',
        meetingPoint: expect.objectContaining({ id: BASTILLE }),
      }),
      expect.objectContaining({ __typename: 'Lesson', startsAt: '2026-03-26T12:00:00.000Z' }),
      expect.objectContaining({
        __typename: 'Lesson',
        meetingPoint: expect.objectContaining({ id: BARACHOIS }),
      }),
    ]);
    expect(await openLessonStarts('2026-03-26T10:00:00.000Z', '2026-03-26T12:59:59.999Z')).toEqual([
      '2026-03-26T11:00:00.000Z',
      '2026-03-26T12:00:00.000Z',
    ]);
  });

  it('answers each refusal in its place, and opens the rest', async () => {
    // Monday 08:00 in Paris holds a seeded lesson every week.
    const answer = await create([
      lesson('2026-03-23T07:00:00.000Z'),
      lesson('2026-03-23T07:30:00.000Z'),
      lesson('2026-03-23T12:00:00.000Z'),
      lesson('2026-03-23T12:00:00.000Z'),
      lesson('2026-05-20T08:00:00.000Z'),
      lesson('2026-06-10T08:00:00.000Z'),
    ]);
    expect(items(answer).map((item) => item.__typename)).toEqual([
      'LessonAlreadyScheduledError',
      'LessonAlreadyScheduledError',
      'Lesson',
      'LessonAlreadyScheduledError',
      'HealthChartNotSignedError',
      'PlanningDisabledError',
    ]);
    expect(await openLessonStarts('2026-05-01T00:00:00.000Z', '2026-06-30T00:00:00.000Z')).toEqual(
      [],
    );
  });

  it('reads the limits on the lesson’s day in its meeting point’s zone', async () => {
    // Sunday 22:00 UTC is already Monday 2026-05-18 in Réunion, past the health chart.
    const answer = await create([
      lesson('2026-05-17T20:00:00.000Z', BASTILLE),
      lesson('2026-05-17T20:00:00.000Z', BARACHOIS),
    ]);
    expect(items(answer).map((item) => item.__typename)).toEqual([
      'Lesson',
      'HealthChartNotSignedError',
    ]);
  });

  it.each([
    [
      'another instructor’s meeting point',
      [lesson('2026-03-26T11:00:00.000Z', SAINT_PIERRE)],
      'NOT_FOUND',
    ],
    ['a lesson already started', [lesson('2026-03-18T08:30:00.000Z')], 'BAD_USER_INPUT'],
    [
      'an end before the start',
      [{ ...lesson('2026-03-26T11:00:00.000Z'), endsAt: '2026-03-26T10:00:00.000Z' }],
      'BAD_USER_INPUT',
    ],
    [
      'a lesson of one millisecond',
      [{ ...lesson('2026-03-26T11:00:00.000Z'), endsAt: '2026-03-26T11:00:00.001Z' }],
      'BAD_USER_INPUT',
    ],
    [
      'a lesson of twenty days',
      [{ ...lesson('2026-03-26T11:00:00.000Z'), endsAt: '2026-04-15T11:00:00.000Z' }],
      'BAD_USER_INPUT',
    ],
    [
      'a time without zone',
      [{ ...lesson('2026-03-26T11:00:00.000Z'), startsAt: '2026-03-26T11:00' }],
      'BAD_USER_INPUT',
    ],
  ])('refuses the whole list for %s and opens nothing', async (_case, bad, code) => {
    const answer = await create([lesson('2026-03-26T17:00:00.000Z'), ...bad]);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(
      await openLessonStarts('2026-03-26T00:00:00.000Z', '2026-03-26T23:00:00.000Z'),
    ).not.toContain('2026-03-26T17:00:00.000Z');
  });

  it('serves planning instructors only', async () => {
    const answer = await create([lesson('2026-03-26T11:00:00.000Z')], sophie);
    expect(answer.errors?.[0]?.code).toBe('AUTHORIZATION_ERROR');
  });
});
