import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { request as httpRequest } from 'node:http';

import { currentInstructorCalendarQuery } from '@/sections/agenda/graphql/currentInstructorCalendarQuery';
import {
  APPLY_WEEK_PATTERN_MUTATION,
  CREATE_WEEK_PATTERN_MUTATION,
  CURRENT_INSTRUCTOR_LESSONS_QUERY,
  GLOBAL_USER_QUERY,
} from '../../test/appDocuments';
import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  requestJson,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import { seededBackendForEachTest } from '../../test/seededBackend';
import { ClientConcurrency, DEFAULT_CLIENT_CONCURRENCY } from '../http/ClientConcurrency';
import { seed as defaultSeed } from '../seed/seed';
import { type RunningBackend, startBackend } from '../server';
import { MAX_ANSWER_BYTES } from './createGraphQLListener';

// A Wednesday in Paris winter time; Julien's health chart covers lessons until 2026-05-17.
const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

const TWO_MONTHS = { from: '2026-03-18T00:00:00.000Z', to: '2026-05-18T00:00:00.000Z' };
const CALENDAR_QUERY = print(addTypenameToDocument(currentInstructorCalendarQuery));

const hour = (index: number) => `${String(index % 24).padStart(2, '0')}:00`;

// Julien opens 24 lessons a day for two months, the most the back end takes.
async function fillJuliensAgenda() {
  const intervals = Array.from({ length: 24 }, (_, index) => ({
    startTime: hour(index),
    endTime: hour(index + 1),
  }));
  const week = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    dayOfWeek,
    meetingPointId: 'meeting-point-saint-pierre',
    intervals,
  }));
  await graphql(backend.urls.gateway, CREATE_WEEK_PATTERN_MUTATION, {
    token: julien,
    variables: { input: week },
  });
  const applied = await graphql(backend.urls.gateway, APPLY_WEEK_PATTERN_MUTATION, {
    token: julien,
    variables: { input: { from: '2026-03-19', to: '2026-05-17' } },
  });
  expect(applied.data?.applyCurrentInstructorWeekPattern).toMatchObject({
    __typename: 'ApplyCurrentInstructorWeekPatternSuccess',
  });
}

const post = (token: string, query: string, variables?: unknown) =>
  requestJson(`${backend.urls.gateway}/graphql`, {
    body: { query, variables },
    headers: { authorization: `Bearer ${token}` },
  });

const aliasedLessons = (count: number) =>
  `query Heavy($input: CurrentInstructorLessonsInput!) { ${Array.from(
    { length: count },
    (_, index) =>
      `a${index}: currentInstructorLessons(input: $input) { id startsAt endsAt deletedAt meetingPoint { id name city timezone } bookings { id } }`,
  ).join(' ')} }`;

describe('the cost of a lessons query', () => {
  it('counts the lessons the range really holds', async () => {
    await fillJuliensAgenda();
    const heavy = await post(julien, aliasedLessons(30), { input: TWO_MONTHS });
    expect(heavy.status).toBe(400);
    expect(heavy.body).toMatchObject({
      errors: [{ extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }],
    });
    // The same query over Camille's few lessons is cheap, and answered.
    const light = await post(camille, aliasedLessons(30), {
      input: { from: '2026-03-16T00:00:00.000Z', to: '2026-03-22T23:59:59.999Z' },
    });
    expect(light.status).toBe(200);
  });

  it('still answers the month calendar of the fullest agenda', async () => {
    await fillJuliensAgenda();
    const month = { from: '2026-03-30T00:00:00.000Z', to: '2026-05-03T23:59:59.999Z' };
    const answer = await graphql(backend.urls.gateway, CALENDAR_QUERY, {
      token: julien,
      variables: { input: month },
    });
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.currentInstructorLessons as unknown[]).length).toBe(35 * 24);
  });
});

describe('the requests of one client', () => {
  const { running, waiting } = DEFAULT_CLIENT_CONCURRENCY;
  const WEEK = { from: '2026-03-16T00:00:00.000Z', to: '2026-03-22T23:59:59.999Z' };

  // A request whose body is still on its way: it holds its turn until `finish` sends the rest.
  function slowRequest(token: string) {
    const body = JSON.stringify({
      query: CURRENT_INSTRUCTOR_LESSONS_QUERY,
      variables: { input: WEEK },
    });
    let answered: (status: number) => void = () => undefined;
    const status = new Promise<number>((resolve) => {
      answered = resolve;
    });
    const outgoing = httpRequest(`${backend.urls.gateway}/graphql`, {
      method: 'POST',
      agent: false,
      headers: {
        'content-type': 'application/json',
        'content-length': String(Buffer.byteLength(body)),
        authorization: `Bearer ${token}`,
      },
    });
    outgoing.on('response', (response) => {
      response.resume();
      answered(response.statusCode ?? 0);
    });
    outgoing.on('error', () => answered(0));
    outgoing.write(body.slice(0, 10));
    return { status, finish: () => outgoing.end(body.slice(10)) };
  }

  it('are answered in turn up to the bound, the others refused, while everyone else is served', async () => {
    const held = Array.from({ length: running + waiting }, () => slowRequest(julien));
    // Let every held request reach the back end before the extra ones.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const extra = await Promise.all(
      Array.from({ length: 20 }, () =>
        post(julien, CURRENT_INSTRUCTOR_LESSONS_QUERY, { input: WEEK }),
      ),
    );
    expect(extra.map((answer) => answer.status)).toEqual(Array.from({ length: 20 }, () => 429));
    expect(extra[0]?.body).toMatchObject({
      errors: [{ extensions: { code: 'TOO_MANY_REQUESTS' } }],
    });
    const [camillesAgenda, health] = await Promise.all([
      graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token: camille }),
      requestJson(`${backend.urls.services}/health`, { method: 'GET' }),
    ]);
    expect(camillesAgenda.data?.currentUser).toMatchObject({
      email: SEEDED_ACCOUNTS.camille.email,
    });
    expect(health.status).toBe(200);
    for (const request of held) request.finish();
    const statuses = await Promise.all(held.map((request) => request.status));
    expect(statuses.every((status) => status === 200)).toBe(true);
    // Every turn was given back: the same client is served again.
    const after = await post(julien, CURRENT_INSTRUCTOR_LESSONS_QUERY, { input: WEEK });
    expect(after.status).toBe(200);
  });
});

describe('ClientConcurrency', () => {
  it('runs a few requests of a key at once, queues a bounded number and keeps keys apart', async () => {
    const limiter = new ClientConcurrency({ running: 2, waiting: 1 });
    const first = await limiter.acquire('a');
    const second = await limiter.acquire('a');
    let thirdStarted = false;
    const third = limiter.acquire('a')?.then((release) => {
      thirdStarted = true;
      return release;
    });
    expect(third).toBeDefined();
    expect(limiter.acquire('a')).toBeUndefined();
    expect(limiter.acquire('b')).toBeDefined();
    await Promise.resolve();
    expect(thirdStarted).toBe(false);
    first?.();
    first?.();
    const releaseThird = await third;
    expect(thirdStarted).toBe(true);
    expect(limiter.pending('a')).toBe(2);
    second?.();
    releaseThird?.();
    expect(limiter.pending('a')).toBe(0);
  });
});

describe('an answer', () => {
  // Meeting-point names far longer than any form takes, straight from a seed.
  const LONG_NAME = 'x'.repeat(100_000);
  let heavyBackend: RunningBackend;
  let token: string;

  beforeAll(async () => {
    const seed = {
      ...defaultSeed,
      meetingPoints: defaultSeed.meetingPoints.map((point) => ({ ...point, name: LONG_NAME })),
    };
    heavyBackend = await startBackend({ ports: ANY_PORTS, now: clock.now, seed });
    [token] = (await accessTokensOf(heavyBackend, [SEEDED_ACCOUNTS.camille])) as [string];
  });

  afterAll(() => heavyBackend.close());

  it(`is not sent past ${MAX_ANSWER_BYTES / 1024 / 1024} MB, and a smaller one still is`, async () => {
    const lessonsWith = (range: { from: string; to: string }) =>
      requestJson(`${heavyBackend.urls.gateway}/graphql`, {
        body: {
          query: `query Names($input: CurrentInstructorLessonsInput!) {
            currentInstructorLessons(input: $input) { id meetingPoint { name } }
          }`,
          variables: { input: range },
        },
        headers: { authorization: `Bearer ${token}` },
      });
    const months = await lessonsWith({
      from: '2026-03-01T00:00:00.000Z',
      to: '2026-05-31T23:59:59.999Z',
    });
    expect(months.body).toEqual({
      errors: [{ message: expect.any(String), extensions: { code: 'BAD_USER_INPUT' } }],
    });
    const oneDay = await lessonsWith({
      from: '2026-03-23T00:00:00.000Z',
      to: '2026-03-23T23:59:59.999Z',
    });
    const lessons = (oneDay.body as { data: { currentInstructorLessons: unknown[] } }).data
      .currentInstructorLessons;
    expect(lessons.length).toBeGreaterThan(0);
    expect(lessons.length * LONG_NAME.length).toBeLessThan(MAX_ANSWER_BYTES);
  });
});
