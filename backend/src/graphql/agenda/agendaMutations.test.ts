import { BOOKING_FRAGMENT } from '../../../test/appDocuments';
import { graphql, manualClock, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

// A Wednesday in Paris winter time (UTC+1); Réunion is UTC+4 all year.
const NOW = '2026-03-18T09:00:00.000Z';
const clock = manualClock(NOW);
let backend: RunningBackend;
let camille: string;
let sophie: string;

const CANCEL_BOOKING = `
  mutation CancelBooking($id: ID!) {
    cancelBooking(id: $id) {
      __typename
      ... on CanceledBooking { id canceledAt }
      ... on Error { __typename message }
    }
  }
`;

const SUGGEST_LESSON = `
  mutation SuggestLessonToLearner($input: SuggestLessonToLearnerInput!) {
    suggestLessonToLearner(input: $input) {
      __typename
      ... on SuggestedBooking { ...BookingFragment }
      ... on Error { message }
    }
  }
  ${BOOKING_FRAGMENT}
`;

const PATCH_LESSON = `
  mutation PatchCurrentInstructorLessonMutation($input: PatchCurrentInstructorLessonInput!) {
    patchCurrentInstructorLesson(input: $input) {
      __typename
      ... on Lesson {
        id
        meetingPoint { id name city timezone shortName mapLink gearbox location { latitude longitude } }
      }
      ... on LessonNotFoundError { message }
    }
  }
`;

const LESSON_BOOKINGS = `
  query CurrentInstructorLessonsQuery($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      id
      meetingPoint { id }
      bookings { id __typename updatedAt learner { id } ... on CanceledBooking { canceledAt } }
    }
  }
`;

// Seeded around NOW: see backend/src/store/agenda/agendaFixture.ts.
const EVALUATION = 'lesson-camille-evaluation'; // next Monday 11:00 Paris, Inès booked
const EXAM_SUGGESTED = 'lesson-camille-exam-suggested'; // next Tuesday, suggested to Hugo
const OVERLAP = 'lesson-camille-overlap'; // free; Noah holds Julien's lesson at that instant
const PAST_FREE = 'lesson-camille-m2-monday-1000';
const DELETED = 'lesson-camille-deleted';
const OF_JULIEN = 'lesson-julien-overlap';

// Each test starts from the seed (a reset also ends every session).
seededBackendForEachTest(['camille', 'sophie'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, sophie] = tokens;
});

function gateway(query: string, variables: Record<string, unknown>, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

function result(answer: GraphQLAnswer, field: string): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] as Record<string, unknown>;
}

async function bookingsOf(lessonId: string) {
  const answer = await gateway(LESSON_BOOKINGS, {
    input: { from: '2026-01-01T00:00:00.000Z', to: '2026-12-31T23:59:59.999Z' },
  });
  const lessons = answer.data?.currentInstructorLessons as {
    id: string;
    meetingPoint: { id: string };
    bookings: { id: string; __typename: string; learner: { id: string }; canceledAt?: string }[];
  }[];
  return lessons.find((lesson) => lesson.id === lessonId);
}

describe('cancelBooking', () => {
  it('cancels an upcoming booking, which then reads as cancelled in its lesson', async () => {
    const id = `${EVALUATION}-booking-1`;
    expect(result(await gateway(CANCEL_BOOKING, { id }), 'cancelBooking')).toEqual({
      __typename: 'CanceledBooking',
      id,
      canceledAt: NOW,
    });
    expect((await bookingsOf(EVALUATION))?.bookings).toEqual([
      expect.objectContaining({ id, __typename: 'CanceledBooking', canceledAt: NOW }),
    ]);
  });

  it('cancels a suggested booking; a second request answers the same cancellation', async () => {
    const id = `${EXAM_SUGGESTED}-booking-1`;
    const first = result(await gateway(CANCEL_BOOKING, { id }), 'cancelBooking');
    clock.advanceSeconds(60);
    const second = result(await gateway(CANCEL_BOOKING, { id }), 'cancelBooking');
    clock.advanceSeconds(-60);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ __typename: 'CanceledBooking', canceledAt: NOW });
  });

  it.each([
    ['an unknown id', 'no-such-booking'],
    ["another instructor's booking", `${OF_JULIEN}-booking-1`],
    ['a booking whose lesson has taken place', 'lesson-camille-absent-booking-1'],
    ['a booking whose lesson starts now', 'lesson-camille-p0-wednesday-1000-booking-1'],
  ])('answers BookingNotFoundError for %s and changes nothing', async (_case, id) => {
    const before = structuredClone(backend.store.data.bookings.get(id));
    expect(result(await gateway(CANCEL_BOOKING, { id }), 'cancelBooking')).toEqual({
      __typename: 'BookingNotFoundError',
      message: expect.any(String),
    });
    expect(backend.store.data.bookings.get(id)).toEqual(before);
  });

  it('refuses an instructor who may not plan', async () => {
    const answer = await gateway(CANCEL_BOOKING, { id: `${EVALUATION}-booking-1` }, sophie);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(backend.store.data.bookings.get(`${EVALUATION}-booking-1`)?.status).toBe('ACCEPTED');
  });
});

describe('suggestLessonToLearner', () => {
  const suggest = (lessonId: string, learnerId: string) =>
    gateway(SUGGEST_LESSON, { input: { lessonId, learnerId } });

  it('adds a suggested booking to a free lesson, with the whole booking fragment', async () => {
    const answer = result(await suggest(OVERLAP, 'learner-emma'), 'suggestLessonToLearner');
    expect(answer).toMatchObject({
      __typename: 'SuggestedBooking',
      updatedAt: NOW,
      type: 'LESSON',
      comment: null,
      exam: null,
      learner: {
        id: 'learner-emma',
        firstname: 'Emma',
        journey: { formationType: 'DEFAULT', completedBookings: expect.any(Number) },
      },
    });
    expect((await bookingsOf(OVERLAP))?.bookings).toEqual([
      expect.objectContaining({ id: answer.id, __typename: 'SuggestedBooking' }),
    ]);
  });

  it('then refuses the same suggestion again, and the slot to anyone else', async () => {
    await suggest(OVERLAP, 'learner-emma');
    expect(result(await suggest(OVERLAP, 'learner-emma'), 'suggestLessonToLearner')).toMatchObject({
      __typename: 'LessonSuggestedAlreadySuggestedError',
    });
    expect(result(await suggest(OVERLAP, 'learner-lucas'), 'suggestLessonToLearner')).toMatchObject(
      { __typename: 'LessonSuggestedAlreadyBookedError' },
    );
    expect((await bookingsOf(OVERLAP))?.bookings).toHaveLength(1);
  });

  it.each([
    ['LessonSuggestedLearnerNotFoundError', OVERLAP, 'learner-maeva'],
    ['LessonSuggestedLearnerNotFoundError', OVERLAP, 'no-such-learner'],
    ['LessonSuggestedIsPastLessonError', PAST_FREE, 'learner-emma'],
    ['LessonSuggestedLearnerNotAvailableError', OVERLAP, 'learner-noah'],
    ['LessonSuggestedAlreadyBookedError', EVALUATION, 'learner-emma'],
    ['LessonSuggestedAlreadySuggestedError', EXAM_SUGGESTED, 'learner-hugo'],
  ])('answers %s for %s and %s, adding nothing', async (typename, lessonId, learnerId) => {
    const count = backend.store.data.bookings.size;
    expect(result(await suggest(lessonId, learnerId), 'suggestLessonToLearner')).toEqual({
      __typename: typename,
      message: expect.any(String),
    });
    expect(backend.store.data.bookings.size).toBe(count);
  });

  it.each([
    ['a deleted lesson', DELETED],
    ["another instructor's lesson", OF_JULIEN],
  ])('answers "Resource not found" for %s', async (_case, lessonId) => {
    const answer = await suggest(lessonId, 'learner-emma');
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Resource not found',
      extensions: { code: 'NOT_FOUND' },
    });
  });
});

describe('patchCurrentInstructorLesson', () => {
  const patch = (lessonId: string, meetingPointId: string) =>
    gateway(PATCH_LESSON, { input: { lessonId, meetingPointId } });

  it('moves the lesson to another of the instructor’s meeting points', async () => {
    expect(
      result(await patch(EVALUATION, 'meeting-point-boulogne'), 'patchCurrentInstructorLesson'),
    ).toEqual({
      __typename: 'Lesson',
      id: EVALUATION,
      meetingPoint: {
        id: 'meeting-point-boulogne',
        name: 'Gare de Boulogne',
        city: 'Boulogne-Billancourt',
        timezone: 'Europe/Paris',
        shortName: 'Boulogne',
        mapLink: 'https://maps.example.com/?q=48.8352,2.2410',
        gearbox: 'AUTOMATIC',
        location: { latitude: 48.8352, longitude: 2.241 },
      },
    });
    expect((await bookingsOf(EVALUATION))?.meetingPoint.id).toBe('meeting-point-boulogne');
  });

  it.each([
    ['an unknown lesson', 'no-such-lesson'],
    ["another instructor's lesson", OF_JULIEN],
    ['a deleted lesson', DELETED],
  ])('answers LessonNotFoundError for %s', async (_case, lessonId) => {
    expect(
      result(await patch(lessonId, 'meeting-point-boulogne'), 'patchCurrentInstructorLesson'),
    ).toEqual({ __typename: 'LessonNotFoundError', message: expect.any(String) });
  });

  it("refuses another instructor's meeting point and leaves the lesson where it was", async () => {
    const answer = await patch(EVALUATION, 'meeting-point-saint-pierre');
    expect(answer.errors?.[0]).toMatchObject({ message: 'Resource not found' });
    expect(backend.store.data.lessons.get(EVALUATION)?.meetingPointId).toBe(
      'meeting-point-bastille',
    );
  });
});
