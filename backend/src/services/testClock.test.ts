import { graphql, manualClock, requestJson, signIn, ANY_PORTS } from '../../test/backendClient';
import { type RunningBackend, startBackend } from '../server';

const clock = manualClock('2026-12-28T05:00:00Z');
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: ANY_PORTS,
    now: clock.now,
    testMode: true,
  });
});
afterAll(() => backend.close());

const setClock = (now: unknown) =>
  requestJson(`${backend.urls.services}/__test/clock`, { body: { now } });

const DELETE_LESSON = `
  mutation DeleteLessonMutation($lessonId: ID!) {
    deleteLesson(lessonId: $lessonId) { __typename }
  }
`;

describe('POST /__test/clock', () => {
  it('moves the clock; a reset then lays the seed around the new instant', async () => {
    expect(await setClock('2026-03-19T11:30:00.000Z')).toMatchObject({
      status: 200,
      body: { now: '2026-03-19T11:30:00.000Z' },
    });
    clock.advanceSeconds(60);
    expect((await setClock('2026-03-19T11:30:00.000Z')).body).toEqual({
      now: '2026-03-19T11:30:00.000Z',
    });
    await requestJson(`${backend.urls.services}/__test/reset`);
    expect(backend.store.data.lessons.get('lesson-camille-p0-thursday-1400')?.startsAt).toBe(
      '2026-03-19T13:00:00.000Z',
    );
    // Tokens and the agenda follow the same clock.
    const { accessToken } = await signIn(backend, 'camille.martin@example.com', 'Demo!Planning1');
    const answer = await graphql(backend.urls.gateway, DELETE_LESSON, {
      token: accessToken,
      variables: { lessonId: 'lesson-camille-p0-thursday-1000' },
    });
    expect(answer.data?.deleteLesson).toEqual({ __typename: 'DeleteLessonPastError' });
  });

  it('goes back to the real clock with null', async () => {
    await setClock('2020-01-01T00:00:00.000Z');
    expect((await setClock(null)).body).toEqual({ now: clock.now().toISOString() });
  });

  it.each([undefined, 'tomorrow', 12])('refuses %j', async (now) => {
    expect((await setClock(now)).status).toBe(422);
  });
});

describe('a back end out of test mode', () => {
  it('has no clock to move', async () => {
    const plain = await startBackend({ ports: ANY_PORTS });
    try {
      const answer = await requestJson(`${plain.urls.services}/__test/clock`, {
        body: { now: '2026-03-19T11:30:00.000Z' },
      });
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
