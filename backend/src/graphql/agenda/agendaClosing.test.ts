import {
  accessTokensOf,
  ANY_PORTS,
  graphql,
  manualClock,
  SEEDED_ACCOUNTS,
} from '../../../test/backendClient';
import { type RunningBackend, startBackend } from '../../server';
import { bookingsOfLesson, lessonsOf } from '../../store/agenda/agendaRecords';

// Thursday 2026-03-19, 12:30 in Paris (UTC+1); Réunion is UTC+4 all year.
const clock = manualClock('2026-03-19T11:30:00Z');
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

const DELETE_LESSON = `
  mutation DeleteLessonMutation($lessonId: ID!) {
    deleteLesson(lessonId: $lessonId) {
      ... on DeleteLessonSuccess { __typename }
      ... on DeleteLessonPastError { __typename message }
      ... on Error { __typename message }
    }
  }
`;

const DELETE_DAY = `
  mutation DeleteCurrentInstructorLessonsOnDay($input: DeleteCurrentInstructorLessonsOnDayInput!) {
    deleteCurrentInstructorLessonsOnDay(input: $input) {
      __typename
      ... on LessonsDeletionOnDaySuccess { lessons { id } }
      ... on DeletePastLessonsError { message }
      ... on DeletePastLessonError { message }
    }
  }
`;

const ESCORTS = `
  query CurrentInstructorLearnersEscortOnDayQuery(
    $input: GetCurrentInstructorLearnersEscortOnDayInput!
  ) {
    currentInstructorLearnersEscortOnDay(input: $input) {
      id
      date
      time
      center { zipCode name }
      escortStatus
      escort { id learner { id lastname firstname email avatar journey { formationType } } }
    }
  }
`;

function gateway(token: string, query: string, variables?: Record<string, unknown>) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

async function deleteLesson(token: string, lessonId: string) {
  const answer = await gateway(token, DELETE_LESSON, { lessonId });
  expect(answer.errors).toBeUndefined();
  return answer.data?.deleteLesson;
}

async function deleteDay(token: string, from: string) {
  const answer = await gateway(token, DELETE_DAY, { input: { from } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.deleteCurrentInstructorLessonsOnDay;
}

const lesson = (id: string) => backend.store.data.lessons.get(id);

describe('deleteLesson', () => {
  it('closes a lesson yet to start, which the lessons query then answers as deleted', async () => {
    expect(await deleteLesson(camille, 'lesson-camille-p0-friday-1000')).toEqual({
      __typename: 'DeleteLessonSuccess',
    });
    expect(lesson('lesson-camille-p0-friday-1000')?.deletedAt).toBe(clock.now().toISOString());
    expect(await deleteLesson(camille, 'lesson-camille-p0-friday-1000')).toEqual({
      __typename: 'DeleteLessonNotFoundError',
      message: 'Lesson not found',
    });
  });

  const statusesOf = (lessonId: string) =>
    bookingsOfLesson(backend.store.data, lessonId).map((booking) => booking.status);

  it.each([
    ['an upcoming booking', 'lesson-camille-p0-friday-1500', 'ACCEPTED'],
    ['a suggested booking', 'lesson-camille-p0-friday-1400', 'SUGGESTED'],
  ])(
    'refuses a lesson that holds %s, which stays live on an open lesson',
    async (_case, id, status) => {
      expect(statusesOf(id)).toEqual([status]);
      const answer = await gateway(camille, DELETE_LESSON, { lessonId: id });
      expect(answer.data).toBeNull();
      expect(answer.errors?.[0]?.extensions?.code).toBe('CONFLICT');
      expect(lesson(id)?.deletedAt).toBeNull();
      expect(statusesOf(id)).toEqual([status]);
    },
  );

  it('closes a lesson whose bookings were all cancelled', async () => {
    const id = 'lesson-camille-p1-monday-1400';
    const [template] = bookingsOfLesson(backend.store.data, 'lesson-camille-p0-friday-1500');
    if (!template) throw new Error('The seed has no booking on Friday 15:00');
    backend.store.data.bookings.set(`${id}-booking-canceled`, {
      ...template,
      id: `${id}-booking-canceled`,
      lessonId: id,
      status: 'CANCELED',
      canceledAt: clock.now().toISOString(),
    });
    expect(await deleteLesson(camille, id)).toEqual({ __typename: 'DeleteLessonSuccess' });
    expect(lesson(id)?.deletedAt).toBe(clock.now().toISOString());
  });

  function expectPastRefusal(id: string) {
    return async () => {
      expect(await deleteLesson(camille, id)).toEqual({
        __typename: 'DeleteLessonPastError',
        message: 'The lesson has already started',
      });
      expect(lesson(id)?.deletedAt).toBeNull();
    };
  }

  it.each([
    ['started this morning', 'lesson-camille-p0-thursday-0800'],
    ['of last week', 'lesson-camille-m1-friday-1400'],
  ])('refuses a lesson %s', (_case, id) => expectPastRefusal(id)());

  it('refuses a lesson starting at this very moment', async () => {
    const base = lesson('lesson-camille-p0-thursday-0800');
    if (!base) throw new Error('The seed has no Thursday 08:00 lesson');
    const id = 'lesson-camille-now';
    const startsAt = clock.now().getTime();
    backend.store.data.lessons.set(id, {
      ...base,
      id,
      startsAt: new Date(startsAt).toISOString(),
      endsAt: new Date(startsAt + 3600_000).toISOString(),
    });
    await expectPastRefusal(id)();
  });

  it.each([
    ['an unknown id', () => camille, 'lesson-nobody'],
    ['a lesson already deleted', () => camille, 'lesson-camille-deleted'],
    ["another instructor's lesson", () => camille, 'lesson-julien-p1-monday-0800'],
    ["another instructor's lesson, the other way", () => julien, 'lesson-camille-p1-monday-0800'],
  ])('answers %s as not found and changes nothing', async (_case, token, id) => {
    const before = lesson(id)?.deletedAt;
    expect(await deleteLesson(token(), id)).toEqual({
      __typename: 'DeleteLessonNotFoundError',
      message: 'Lesson not found',
    });
    expect(lesson(id)?.deletedAt).toBe(before);
  });

  it('refuses an instructor who may not plan', async () => {
    const answer = await gateway(sophie, DELETE_LESSON, {
      lessonId: 'lesson-camille-p1-monday-0800',
    });
    expect(answer.errors?.[0]).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
    expect(lesson('lesson-camille-p1-monday-0800')?.deletedAt).toBeNull();
  });
});

describe('deleteCurrentInstructorLessonsOnDay', () => {
  it('closes the lessons of today that have not started, and cancels their bookings', async () => {
    const thursday = lessonsOf(backend.store.data, 'instructor-camille').filter(
      (row) => row.deletedAt === null && row.startsAt.startsWith('2026-03-19'),
    );
    const booked = [...backend.store.data.bookings.values()].filter(
      (booking) =>
        booking.lessonId === 'lesson-camille-p0-thursday-1400' ||
        booking.lessonId === 'lesson-camille-p0-thursday-1500',
    );
    const result = await deleteDay(camille, '2026-03-19');
    expect(result).toEqual({
      __typename: 'LessonsDeletionOnDaySuccess',
      lessons: [
        { id: 'lesson-camille-p0-thursday-1400' },
        { id: 'lesson-camille-p0-thursday-1500' },
      ],
    });
    const started = thursday
      .map((row) => row.id)
      .filter(
        (id) =>
          !['lesson-camille-p0-thursday-1400', 'lesson-camille-p0-thursday-1500'].includes(id),
      );
    expect(started).toEqual(
      expect.arrayContaining([
        'lesson-camille-p0-thursday-0800',
        'lesson-camille-p0-thursday-1000',
        'lesson-camille-exam',
      ]),
    );
    for (const id of started) expect(lesson(id)?.deletedAt).toBeNull();
    for (const booking of booked) expect(booking.status).toBe('CANCELED');
    // The 00:30 lesson is on Thursday in Paris although it starts on Wednesday in UTC.
    expect(lesson('lesson-camille-night')?.deletedAt).toBeNull();
  });

  it("reads each lesson's day in its meeting point's zone", async () => {
    const result = await deleteDay(camille, '2026-03-21');
    expect(result).toEqual({
      __typename: 'LessonsDeletionOnDaySuccess',
      lessons: [
        // 07:00 and 08:00 in Réunion come before 09:00 in Paris.
        { id: 'lesson-camille-p0-saturday-0700' },
        { id: 'lesson-camille-p0-saturday-0800' },
        { id: 'lesson-camille-p0-saturday-0900' },
        { id: 'lesson-camille-p0-saturday-1000' },
      ],
    });
    expect(lesson('lesson-camille-p0-friday-1500')?.deletedAt).toBeNull();
  });

  it.each([
    ['one lesson, started', '2024-10-21', 'DeletePastLessonError'],
    ['several lessons, all started', '2024-10-26', 'DeletePastLessonsError'],
  ])('refuses a day of %s', async (_case, day, typename) => {
    expect(await deleteDay(camille, day)).toEqual({
      __typename: typename,
      message: expect.any(String),
    });
    expect(lesson('lesson-dst-monday')?.deletedAt).toBeNull();
    expect(lesson('lesson-dst-saturday')?.deletedAt).toBeNull();
  });

  it('answers a day without lessons with none', async () => {
    expect(await deleteDay(camille, '2026-03-22')).toEqual({
      __typename: 'LessonsDeletionOnDaySuccess',
      lessons: [],
    });
  });

  it("leaves another instructor's lessons of that day alone", async () => {
    await deleteDay(julien, '2026-03-27');
    expect(lesson('lesson-julien-p1-friday-0800')?.deletedAt).not.toBeNull();
    expect(lesson('lesson-camille-p1-friday-0800')?.deletedAt).toBeNull();
  });

  it.each(['19/03/2026', '2026-02-30', '2026-03-19T00:00:00Z', ''])(
    'refuses the day %j as bad input',
    async (from) => {
      const answer = await gateway(camille, DELETE_DAY, { input: { from } });
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );
});

describe('currentInstructorLearnersEscortOnDay', () => {
  async function escorts(token: string, date: string, statuses: string[]) {
    const answer = await gateway(token, ESCORTS, { input: { date, statuses } });
    expect(answer.errors).toBeUndefined();
    return answer.data?.currentInstructorLearnersEscortOnDay as {
      id: string;
      time: string | null;
      escortStatus: string;
      escort: { learner: { id: string } } | null;
    }[];
  }

  it("answers the day's exam of a learner who asked to be escorted, time in the centre's zone", async () => {
    expect(await escorts(camille, '2026-03-26T11:00:00.000Z', ['WITHOUT_ESCORT'])).toEqual([
      {
        id: 'exam-lucas',
        date: '2026-03-26T09:30:00.000Z',
        time: '10:30',
        center: { zipCode: '75015', name: "Centre d'examen Paris 15" },
        escortStatus: 'WITHOUT_ESCORT',
        escort: {
          id: 'escort-exam-lucas',
          learner: {
            id: 'learner-lucas',
            lastname: 'Girard',
            firstname: 'Lucas',
            email: 'lucas.girard@example.com',
            avatar: null,
            journey: { formationType: 'AAC' },
          },
        },
      },
    ]);
  });

  it('tells the escort state from the exam bookings and filters on it', async () => {
    const thursday = '2026-03-19T11:00:00.000Z';
    expect(await escorts(camille, thursday, ['WITHOUT_ESCORT'])).toEqual([]);
    expect(await escorts(camille, thursday, ['WITH_ESCORT'])).toEqual([
      expect.objectContaining({ id: 'exam-chloe', escortStatus: 'WITH_ESCORT', escort: null }),
    ]);
    expect(
      await escorts(camille, '2026-03-24T11:00:00.000Z', ['PENDING_ESCORT', 'WITH_ESCORT']),
    ).toEqual([expect.objectContaining({ id: 'exam-hugo', escortStatus: 'PENDING_ESCORT' })]);
  });

  it("answers only the instructor's own learners, in the Réunion centre's time", async () => {
    const wednesday = '2026-03-25T11:00:00.000Z';
    expect(await escorts(camille, wednesday, ['WITHOUT_ESCORT'])).toEqual([]);
    expect(await escorts(julien, wednesday, ['WITHOUT_ESCORT'])).toEqual([
      expect.objectContaining({ id: 'exam-maeva', time: '13:00', escort: expect.any(Object) }),
    ]);
  });

  it('refuses a date without a zone', async () => {
    const answer = await gateway(camille, ESCORTS, {
      input: { date: '2026-03-26T12:00:00', statuses: ['WITHOUT_ESCORT'] },
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
