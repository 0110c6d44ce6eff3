import { TZDate } from '@date-fns/tz';

import {
  CURRENT_INSTRUCTOR_LESSONS_QUERY,
  DELETE_LESSONS_ON_DAY_MUTATION,
} from '../../../test/appDocuments';
import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  SEEDED_ACCOUNTS,
} from '../../../test/backendClient';
import { type RunningBackend, startBackend } from '../../server';

// Tuesday 2026-03-17, 12:30 in Paris (UTC+1): the rest of the week is still to come.
// Réunion is UTC+4 and Martinique UTC-4, all year.
const clock = manualClock('2026-03-17T11:30:00Z');
let backend: RunningBackend;
let camille: string;

// Tuesday 02:30 at Le Barachois: still Monday evening in Paris.
const REUNION_NIGHT = 'lesson-camille-reunion-night';

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, now: clock.now });
  [camille] = (await accessTokensOf(backend, [SEEDED_ACCOUNTS.camille])) as [string];
  const base = backend.store.data.lessons.get('lesson-camille-p0-saturday-0700');
  if (!base) throw new Error('The seed has no Saturday 07:00 lesson at Le Barachois');
  backend.store.data.lessons.set(REUNION_NIGHT, {
    ...base,
    id: REUNION_NIGHT,
    startsAt: '2026-03-23T22:30:00.000Z',
    endsAt: '2026-03-23T23:30:00.000Z',
  });
});

afterAll(() => backend.close());

type Range = { from: string; to: string };

/** The instants of a day on a device in `zone`, as the app's day page asks for its lessons. */
function dayOnDevice(day: string, zone: string): Range {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const start = new TZDate(year, month - 1, date, 0, 0, 0, zone).getTime();
  const next = new TZDate(year, month - 1, date + 1, 0, 0, 0, zone).getTime();
  return { from: new Date(start).toISOString(), to: new Date(next - 1).toISOString() };
}

function gateway(query: string, variables: Record<string, unknown>) {
  return graphql(backend.urls.gateway, query, { token: camille, variables });
}

/** What the day page shows: the lessons starting within the range, the closed ones left out. */
async function shownOnDay(range: Range): Promise<{ id: string; startsAt: string }[]> {
  const answer = await gateway(CURRENT_INSTRUCTOR_LESSONS_QUERY, { input: range });
  expect(answer.errors).toBeUndefined();
  const lessons = answer.data?.currentInstructorLessons as {
    id: string;
    startsAt: string;
    deletedAt: string | null;
  }[];
  return lessons.filter((lesson) => lesson.deletedAt === null);
}

const deletedAtOfAll = () =>
  new Map([...backend.store.data.lessons.values()].map((row) => [row.id, row.deletedAt]));

describe('deleteCurrentInstructorLessonsOnDay with the day as the device reads it', () => {
  it("cancels the bookings of the lessons it closes, not those of the neighbouring day's", async () => {
    const statusesOf = (lessonId: string) =>
      [...backend.store.data.bookings.values()]
        .filter((booking) => booking.lessonId === lessonId)
        .map((booking) => booking.status);
    // Lucas's 00:30 lesson of Thursday in Paris is Wednesday evening in Martinique.
    expect(statusesOf('lesson-camille-night')).toEqual(['ACCEPTED']);
    expect(statusesOf('lesson-camille-p0-thursday-1400')).toContain('ACCEPTED');

    const range = dayOnDevice('2026-03-19', 'America/Martinique');
    await gateway(DELETE_LESSONS_ON_DAY_MUTATION, { input: { from: '2026-03-19', range } });

    expect(statusesOf('lesson-camille-night')).toEqual(['ACCEPTED']);
    expect(backend.store.data.lessons.get('lesson-camille-night')?.deletedAt).toBeNull();
    expect(statusesOf('lesson-camille-p0-thursday-1400')).not.toContain('ACCEPTED');
    expect(statusesOf('lesson-camille-p0-thursday-1400')).toContain('CANCELED');
  });

  it.each([
    // The 00:30 lesson of Thursday in Paris is Wednesday evening in Martinique.
    ['America/Martinique', '2026-03-18', 'lesson-camille-night', 'lesson-camille-p0-thursday-1400'],
    // Saturday 07:00 in Réunion is Friday 23:00 in Martinique; 08:00 is Saturday there.
    [
      'America/Martinique',
      '2026-03-20',
      'lesson-camille-p0-saturday-0700',
      'lesson-camille-p0-saturday-0800',
    ],
    ['Europe/Paris', '2026-03-23', REUNION_NIGHT, 'lesson-camille-p1-tuesday-0800'],
  ])(
    'closes on a device in %s exactly the lessons its day page shows on %s',
    async (zone, day, crossing, nextDay) => {
      const range = dayOnDevice(day, zone);
      const shown = await shownOnDay(range);
      expect(shown.map((lesson) => lesson.id)).toContain(crossing);
      expect(shown.map((lesson) => lesson.id)).not.toContain(nextDay);
      const before = deletedAtOfAll();

      const answer = await gateway(DELETE_LESSONS_ON_DAY_MUTATION, { input: { from: day, range } });
      expect(answer.errors).toBeUndefined();

      const toCome = shown.filter((lesson) => Date.parse(lesson.startsAt) > clock.now().getTime());
      expect(answer.data?.deleteCurrentInstructorLessonsOnDay).toEqual({
        __typename: 'LessonsDeletionOnDaySuccess',
        lessons: toCome.map(({ id }) => ({ __typename: 'Lesson', id })),
      });
      const closedNow = new Set(toCome.map((lesson) => lesson.id));
      for (const [id, deletedAt] of deletedAtOfAll()) {
        expect([id, deletedAt]).toEqual([
          id,
          closedNow.has(id) ? clock.now().toISOString() : before.get(id),
        ]);
      }
      expect(await shownOnDay(range)).toEqual([]);
    },
  );

  it.each([
    ['another day', { from: '2026-03-25T04:00:00.000Z', to: '2026-03-26T03:59:59.999Z' }],
    ['two days', { from: '2026-03-21T04:00:00.000Z', to: '2026-03-23T03:59:59.999Z' }],
    ['a reversed range', { from: '2026-03-22T03:59:59.999Z', to: '2026-03-21T04:00:00.000Z' }],
    ['instants without a zone', { from: '2026-03-21T00:00:00', to: '2026-03-21T23:59:59' }],
  ])('refuses %s as the instants of the day, and closes nothing', async (_case, range) => {
    const before = deletedAtOfAll();
    const answer = await gateway(DELETE_LESSONS_ON_DAY_MUTATION, {
      input: { from: '2026-03-21', range },
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(deletedAtOfAll()).toEqual(before);
  });
});
