import {
  BOOKING_QUERY,
  CURRENT_INSTRUCTOR_LESSONS_QUERY,
  CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY,
  CURRENT_USER_MEETING_POINTS_QUERY,
} from '../../../test/appDocuments';
import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  SEEDED_ACCOUNTS,
  type GraphQLAnswer,
} from '../../../test/backendClient';
import { type RunningBackend, startBackend } from '../../server';

// A Wednesday in Paris winter time (UTC+1); Réunion is UTC+4 all year.
const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;
let camille: string;
let julien: string;
let sophie: string;

beforeAll(async () => {
  backend = await startBackend({
    ports: ANY_PORTS,
    now: clock.now,
  });
  [camille, julien, sophie] = (await accessTokensOf(backend, [
    SEEDED_ACCOUNTS.camille,
    SEEDED_ACCOUNTS.julien,
    SEEDED_ACCOUNTS.sophie,
  ])) as [string, string, string];
});

afterAll(() => backend.close());

type LessonAnswer = {
  id: string;
  startsAt: string;
  deletedAt: string | null;
  meetingPoint: { id: string; timezone: string };
  bookings: { id: string; __typename: string; canceledAt?: string }[];
};

function gateway(token: string, query: string, variables?: Record<string, unknown>) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

async function lessons(token: string, from: string, to: string): Promise<LessonAnswer[]> {
  const answer = await gateway(token, CURRENT_INSTRUCTOR_LESSONS_QUERY, { input: { from, to } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentInstructorLessons as LessonAnswer[];
}

function expectNotFound(answer: GraphQLAnswer) {
  expect(answer).toEqual({
    data: { booking: null },
    errors: [
      {
        message: 'Resource not found',
        locations: [expect.any(Object)],
        path: ['booking'],
        extensions: { code: 'NOT_FOUND' },
      },
    ],
  });
}

describe('currentInstructorLessons', () => {
  it("answers one Paris day with that day's lessons, deleted one included, by start", async () => {
    const day = await lessons(camille, '2026-03-17T23:00:00.000Z', '2026-03-18T22:59:59.999Z');
    expect(day.map((lesson) => [lesson.id, lesson.startsAt, lesson.deletedAt !== null])).toEqual([
      ['lesson-camille-p0-wednesday-0800', '2026-03-18T07:00:00.000Z', false],
      ['lesson-camille-p0-wednesday-0900', '2026-03-18T08:00:00.000Z', false],
      ['lesson-camille-p0-wednesday-1000', '2026-03-18T09:00:00.000Z', false],
      ['lesson-camille-deleted', '2026-03-18T10:00:00.000Z', true],
    ]);
  });

  it('puts the 00:30 Paris lesson on its local day, the previous UTC day', async () => {
    const thursday = await lessons(camille, '2026-03-18T23:00:00.000Z', '2026-03-19T22:59:59.999Z');
    expect(thursday[0]).toMatchObject({
      id: 'lesson-camille-night',
      startsAt: '2026-03-18T23:30:00.000Z',
    });
  });

  it('includes lessons starting exactly at either end, and reads offsets', async () => {
    const at = '2026-03-18T08:00:00.000Z';
    expect((await lessons(camille, at, at)).map((lesson) => lesson.id)).toEqual([
      'lesson-camille-p0-wednesday-0900',
    ]);
    const sameInParis = await lessons(camille, '2026-03-18T09:00:00+01:00', at);
    expect(sameInParis.map((lesson) => lesson.id)).toEqual(['lesson-camille-p0-wednesday-0900']);
    expect(await lessons(camille, '2026-03-18T08:00:00.001Z', '2026-03-18T08:59:59.999Z')).toEqual(
      [],
    );
  });

  it('answers a reversed range with no lesson', async () => {
    expect(await lessons(camille, '2026-03-19T00:00:00.000Z', '2026-03-18T00:00:00.000Z')).toEqual(
      [],
    );
  });

  it('answers the week of the autumn clock change, seven days and an hour long', async () => {
    const week = await lessons(camille, '2024-10-20T22:00:00.000Z', '2024-10-27T22:59:59.999Z');
    expect(week.map((lesson) => lesson.id)).toEqual([
      'lesson-dst-monday',
      'lesson-dst-friday',
      'lesson-dst-saturday-reunion',
      'lesson-dst-saturday',
      'lesson-dst-sunday-before-change',
      'lesson-dst-sunday-after-change',
      'lesson-dst-sunday-canceled',
    ]);
    const reunion = week.find((lesson) => lesson.id === 'lesson-dst-saturday-reunion');
    expect(reunion?.meetingPoint).toMatchObject({
      id: 'meeting-point-barachois',
      timezone: 'Indian/Reunion',
    });
    const canceled = week.find((lesson) => lesson.id === 'lesson-dst-sunday-canceled');
    expect(canceled?.bookings).toEqual([
      expect.objectContaining({ __typename: 'CanceledBooking', canceledAt: expect.any(String) }),
    ]);
  });

  it("never answers another instructor's lessons", async () => {
    const from = '2026-03-01T00:00:00.000Z';
    const to = '2026-04-30T00:00:00.000Z';
    const [ofCamille, ofJulien] = await Promise.all([
      lessons(camille, from, to),
      lessons(julien, from, to),
    ]);
    const ownerOf = (id: string) => backend.store.data.lessons.get(id)?.instructorId;
    expect(ofCamille.length).toBeGreaterThan(0);
    expect(ofJulien.length).toBeGreaterThan(0);
    expect(new Set(ofCamille.map((lesson) => ownerOf(lesson.id)))).toEqual(
      new Set(['instructor-camille']),
    );
    expect(new Set(ofJulien.map((lesson) => ownerOf(lesson.id)))).toEqual(
      new Set(['instructor-julien']),
    );
  });

  it('gives the bookings of a slot their kind, cancelled ones kept', async () => {
    const week = await lessons(camille, '2026-03-15T23:00:00.000Z', '2026-03-22T22:59:59.999Z');
    const kindsOf = (id: string) =>
      week.find((lesson) => lesson.id === id)?.bookings.map((booking) => booking.__typename);
    expect(kindsOf('lesson-camille-rebooked')).toEqual(['CanceledBooking', 'UpcomingBooking']);
    expect(kindsOf('lesson-camille-p0-monday-1000')).toEqual(['CompletedBooking']);
    expect(kindsOf('lesson-camille-p0-thursday-0900')).toEqual(['SuggestedBooking']);
    // Starts now: kept bookings stay upcoming until the lesson has ended.
    expect(kindsOf('lesson-camille-p0-wednesday-1000')).toEqual(['UpcomingBooking']);
    expect(kindsOf('lesson-camille-p0-monday-0800')).toEqual([]);
  });

  it('answers an exam booking with its exam and centre, and the learner with the journey', async () => {
    const answer = await gateway(camille, CURRENT_INSTRUCTOR_LESSONS_QUERY, {
      input: { from: '2026-03-19T11:00:00.000Z', to: '2026-03-19T11:00:00.000Z' },
    });
    const [exam] = answer.data?.currentInstructorLessons as [{ bookings: unknown[] }];
    expect(exam.bookings).toEqual([
      {
        id: 'lesson-camille-exam-booking-1',
        __typename: 'UpcomingBooking',
        updatedAt: expect.any(String),
        type: 'EXAM',
        comment: null,
        exam: {
          __typename: 'Exam',
          id: 'exam-chloe',
          type: 'PRACTICAL',
          date: '2026-03-19T11:00:00.000Z',
          status: 'UNKNOWN',
          center: {
            __typename: 'ExamCenter',
            id: 'center-paris-15',
            name: "Centre d'examen Paris 15",
            address: '12 rue de la Convention',
            zipCode: '75015',
            city: 'Paris',
            latitude: 48.8421,
            longitude: 2.2876,
          },
        },
        learner: {
          __typename: 'Learner',
          id: 'learner-chloe',
          firstname: 'Chloé',
          lastname: 'Roux',
          email: 'chloe.roux@example.com',
          avatar: null,
          phoneNumber: '0612345603',
          journey: {
            __typename: 'LearnerJourney',
            id: 'learner-chloe',
            formationType: 'DEFAULT',
            drivingHoursEstimation: null,
            completedBookings: expect.any(Number),
          },
        },
      },
    ]);
  });

  it.each([
    ['a date without time', '2026-03-18'],
    ['a time without zone', '2026-03-18T00:00:00'],
    ['an impossible day', '2026-02-30T00:00:00.000Z'],
    ['an hour past 23', '2026-03-18T24:00:00.000Z'],
    ['words', 'yesterday'],
  ])('refuses %s as a bound', async (_case, from) => {
    const answer = await gateway(camille, CURRENT_INSTRUCTOR_LESSONS_QUERY, {
      input: { from, to: '2026-03-19T00:00:00.000Z' },
    });
    expect(answer.data).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'input.from must be an ISO 8601 instant with a time zone',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
  });

  it('refuses an instructor who may not plan', async () => {
    const answer = await gateway(sophie, CURRENT_INSTRUCTOR_LESSONS_QUERY, {
      input: { from: '2026-03-18T00:00:00.000Z', to: '2026-03-19T00:00:00.000Z' },
    });
    expect(answer.errors?.[0]).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
  });
});

describe('booking', () => {
  it('answers an own booking with its lesson, instructor and meeting point', async () => {
    const answer = await gateway(camille, BOOKING_QUERY, {
      id: 'lesson-camille-rebooked-booking-1',
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.booking).toMatchObject({
      id: 'lesson-camille-rebooked-booking-1',
      __typename: 'CanceledBooking',
      canceledAt: expect.any(String),
      learner: { id: 'learner-hugo' },
      lesson: {
        id: 'lesson-camille-rebooked',
        deletedAt: null,
        instructor: {
          id: 'instructor-camille',
          firstname: 'Camille',
          lastname: 'Martin',
          avatar: null,
          phoneNumber: '0611223344',
          email: 'camille.martin@example.com',
        },
        meetingPoint: {
          id: 'meeting-point-bastille',
          shortName: 'Bastille',
          gearbox: 'MANUAL',
          location: { latitude: 48.8532, longitude: 2.3691 },
        },
      },
    });
  });

  it.each([
    ["Julien's booking asked by Camille", 'lesson-julien-p0-monday-0800-booking-1', 'camille'],
    ["Camille's booking asked by Julien", 'lesson-camille-rebooked-booking-2', 'julien'],
    ['an id nobody has', 'no-such-booking', 'camille'],
  ] as const)('answers "Resource not found" for %s', async (_case, id, asker) => {
    const token = asker === 'camille' ? camille : julien;
    expectNotFound(await gateway(token, BOOKING_QUERY, { id }));
  });

  it('answers the same booking to its own instructor', async () => {
    const answer = await gateway(julien, BOOKING_QUERY, {
      id: 'lesson-julien-p0-monday-0800-booking-1',
    });
    expect(answer.data?.booking).toMatchObject({ __typename: 'CompletedBooking' });
  });
});

describe('meeting points and typical week', () => {
  it("answers each instructor's own meeting points", async () => {
    const ids = async (token: string) => {
      const answer = await gateway(token, CURRENT_USER_MEETING_POINTS_QUERY);
      const user = answer.data?.currentUser as { meetingPoints: { id: string }[] };
      return user.meetingPoints.map((point) => point.id);
    };
    expect(await ids(camille)).toEqual([
      'meeting-point-bastille',
      'meeting-point-boulogne',
      'meeting-point-barachois',
    ]);
    expect(await ids(julien)).toEqual(['meeting-point-saint-pierre']);
  });

  it('answers the typical week by day, and an empty one for an instructor without', async () => {
    const week = await gateway(camille, CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY);
    expect(week.data?.currentInstructorWeekPattern).toEqual([
      {
        __typename: 'DayWeekPattern',
        id: 'week-pattern-camille-monday',
        dayOfWeek: 1,
        meetingPoint: {
          __typename: 'MeetingPoint',
          id: 'meeting-point-bastille',
          name: 'Place de la Bastille',
          city: 'Paris',
          timezone: 'Europe/Paris',
        },
        intervals: [
          ['week-pattern-camille-monday-interval-1', '08:00', '09:00'],
          ['week-pattern-camille-monday-interval-2', '09:00', '10:00'],
          ['week-pattern-camille-monday-interval-3', '10:00', '11:00'],
        ].map(([id, startTime, endTime]) => ({
          __typename: 'WeekPatternInterval',
          id,
          startTime,
          endTime,
        })),
      },
      expect.objectContaining({ id: 'week-pattern-camille-tuesday', dayOfWeek: 2 }),
      expect.objectContaining({
        id: 'week-pattern-camille-saturday',
        dayOfWeek: 6,
        meetingPoint: expect.objectContaining({ timezone: 'Indian/Reunion' }),
      }),
    ]);
    const none = await gateway(julien, CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY);
    expect(none).toEqual({ data: { currentInstructorWeekPattern: [] } });
  });

  it.each([CURRENT_USER_MEETING_POINTS_QUERY, CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY])(
    'refuses an instructor who may not plan',
    async (query) => {
      const answer = await gateway(sophie, query);
      expect(answer.errors?.[0]).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
    },
  );
});
