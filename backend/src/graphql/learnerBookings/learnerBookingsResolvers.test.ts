import { commentBookingMutation } from '@/sections/learners/graphql/commentBookingMutation';
import {
  learnerBookingsQuery,
  learnerBookingsQueryVariablesBuilder,
} from '@/sections/learners/graphql/learnerBookingsQuery';
import { learnerSkillsQuery } from '@/sections/learners/graphql/learnerSkillsQuery';
import { updateDrivingSkillMutation } from '@/sections/learners/graphql/updateDrivingSkillMutation';
import { sentByApp } from '../../../test/appDocuments';
import { graphql, manualClock } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';

const BOOKINGS = sentByApp(learnerBookingsQuery);
const COMMENT = sentByApp(commentBookingMutation);
const SKILLS = sentByApp(learnerSkillsQuery);
const UPDATE_SKILL = sentByApp(updateDrivingSkillMutation);

const clock = manualClock('2026-03-18T09:00:00.000Z');
let backend: RunningBackend;
let camille: string;
let julien: string;

seededBackendForEachTest(['camille', 'julien'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

function gateway(query: string, variables: Record<string, unknown>, token = camille) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

type Booking = {
  __typename: string;
  id: string;
  comment: string | null;
  lesson: { startsAt: string; instructor: { id: string } };
};
type Page = {
  bookings: Booking[];
  paginationResults: { totalItems: number; currentPage: number; lastPage: number };
};

async function bookingsPage(
  args: Parameters<typeof learnerBookingsQueryVariablesBuilder>[0],
  token = camille,
): Promise<Page> {
  const answer = await gateway(BOOKINGS, learnerBookingsQueryVariablesBuilder(args), token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.learnerBookings as Page;
}

async function allBookings(learnerId: string): Promise<Booking[]> {
  const first = await bookingsPage({ learnerId, page: 1 });
  const pages = [first];
  for (let page = 2; page <= first.paginationResults.lastPage; page += 1) {
    pages.push(await bookingsPage({ learnerId, page }));
  }
  return pages.flatMap((page) => page.bookings);
}

describe('learnerBookings', () => {
  it('pages a learner’s passed lessons, latest first, every instructor’s', async () => {
    const first = await bookingsPage({ learnerId: 'learner-noah', page: 1 });
    const { totalItems, lastPage } = first.paginationResults;
    expect(totalItems).toBeGreaterThan(10);
    expect(lastPage).toBe(Math.ceil(totalItems / 10));
    const all = await allBookings('learner-noah');
    expect(all).toHaveLength(totalItems);
    const starts = all.map((booking) => Date.parse(booking.lesson.startsAt));
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(Math.max(...starts)).toBeLessThanOrEqual(clock.now().getTime());
    expect(new Set(all.map((booking) => booking.id)).size).toBe(all.length);
    expect(new Set(all.map((booking) => booking.lesson.instructor.id))).toEqual(
      new Set(['instructor-camille', 'instructor-julien']),
    );
  });

  it('gives the coming lessons too when not only the passed ones are asked', async () => {
    const page = await bookingsPage({
      learnerId: 'learner-lucas',
      page: 1,
      onlyPassed: false,
      itemsPerPage: 50,
    });
    const kinds = new Set(page.bookings.map((booking) => booking.__typename));
    expect(kinds).toEqual(new Set(['UpcomingBooking', 'CompletedBooking']));
  });

  it('answers another instructor’s learner as unknown', async () => {
    const answer = await gateway(
      BOOKINGS,
      learnerBookingsQueryVariablesBuilder({ learnerId: 'learner-lucas', page: 1 }),
      julien,
    );
    expect(answer.errors?.[0]?.message).toBe('Resource not found');
  });
});

describe('booking of a learner’s history', () => {
  const BOOKING_OF_HISTORY = `
    query Booking($id: ID!) {
      booking(id: $id) { id lesson { instructor { id meetingPoints { id } } bookings { id } } }
    }
  `;

  it('reads another instructor’s lesson of a shared learner, without its other rows', async () => {
    const bookings = await allBookings('learner-noah');
    const foreign = bookings.find(
      (booking) => booking.lesson.instructor.id === 'instructor-julien',
    );
    const answer = await gateway(BOOKING_OF_HISTORY, { id: foreign?.id });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.booking).toEqual({
      id: foreign?.id,
      lesson: { instructor: { id: 'instructor-julien', meetingPoints: [] }, bookings: [] },
    });
  });

  it('still answers a booking of another instructor’s own learner as unknown', async () => {
    const answer = await gateway(
      BOOKING_OF_HISTORY,
      { id: 'lesson-camille-night-booking-1' },
      julien,
    );
    expect(answer.errors?.[0]?.message).toBe('Resource not found');
  });
});

describe('commentBooking', () => {
  it('writes the comment of the instructor’s own lesson, read again by the list', async () => {
    const { bookings } = await bookingsPage({ learnerId: 'learner-lucas', page: 1 });
    const own = bookings.find((booking) => booking.lesson.instructor.id === 'instructor-camille');
    const answer = await gateway(COMMENT, { input: { bookingId: own?.id, comment: 'Bien' } });
    expect(answer.data?.commentBooking).toEqual({
      __typename: 'CompletedBooking',
      id: own?.id,
      comment: 'Bien',
    });
    const again = await bookingsPage({ learnerId: 'learner-lucas', page: 1 });
    expect(again.bookings.find((booking) => booking.id === own?.id)?.comment).toBe('Bien');
  });

  it('refuses another instructor’s lesson and an unknown id', async () => {
    const bookings = await allBookings('learner-noah');
    const foreign = bookings.find(
      (booking) => booking.lesson.instructor.id !== 'instructor-camille',
    );
    for (const bookingId of [foreign?.id, 'booking-none']) {
      const answer = await gateway(COMMENT, { input: { bookingId, comment: 'Non' } });
      expect(answer.data?.commentBooking).toMatchObject({ __typename: 'BookingNotFoundError' });
    }
  });
});

type Group = {
  groupId: string;
  skills: { actionId: string; level: string; comment: string | null }[];
};

async function skillGroups(learnerId: string, token = camille): Promise<Group[]> {
  const answer = await gateway(SKILLS, { id: learnerId }, token);
  expect(answer.errors).toBeUndefined();
  return (answer.data?.learner as { journey: { drivingSkills: Group[] } }).journey.drivingSkills;
}

describe('drivingSkillUpdate', () => {
  it('sets a level, then a comment, of one learner only', async () => {
    const level = await gateway(UPDATE_SKILL, {
      input: { learnerId: 'learner-lucas', actionId: 'action-1-4', level: 'ACQUIRED' },
    });
    expect(level.data?.drivingSkillUpdate).toMatchObject({
      __typename: 'DrivingSkill',
      id: 'learner-lucas:action-1-4',
      level: 'ACQUIRED',
      comment: null,
    });
    await gateway(UPDATE_SKILL, {
      input: { learnerId: 'learner-lucas', actionId: 'action-1-4', comment: 'Souple' },
    });
    const [group] = await skillGroups('learner-lucas');
    expect(group?.skills[3]).toMatchObject({ level: 'ACQUIRED', comment: 'Souple' });
    const [other] = await skillGroups('learner-noah');
    expect(other?.skills[3]).toMatchObject({ level: 'NOT_ACQUIRED', comment: null });
  });

  it.each([
    ['both a level and a comment', { level: 'ACQUIRED', comment: 'x' }],
    ['neither', {}],
    ['a comment of 251 characters', { comment: 'a'.repeat(251) }],
  ])('refuses %s', async (_case, change) => {
    const answer = await gateway(UPDATE_SKILL, {
      input: { learnerId: 'learner-lucas', actionId: 'action-1-4', ...change },
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers another instructor’s learner and an unknown skill as unknown', async () => {
    for (const [learnerId, actionId, token] of [
      ['learner-lucas', 'action-1-4', julien],
      ['learner-lucas', 'action-none', camille],
    ] as const) {
      const answer = await gateway(
        UPDATE_SKILL,
        { input: { learnerId, actionId, level: 'ACQUIRED' } },
        token,
      );
      expect(answer.errors?.[0]?.message).toBe('Resource not found');
    }
  });
});
