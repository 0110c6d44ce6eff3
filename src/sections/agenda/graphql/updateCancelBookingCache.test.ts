import { gql, type ApolloCache } from '@apollo/client';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { getCurrentBooking } from '../utils/getCurrentBooking';
import { bookingQuery } from './bookingQuery';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { updateCancelBookingCache } from './updateCancelBookingCache';

const CANCELED_AT = '2024-01-12T08:30:00.000Z';
const dayVariables = getCurrentInstructorLessonsQueryVariables(new Date(2024, 0, 15, 12));

type Booking = ReturnType<typeof makeBooking>;

function bookingAnswer(booking: Booking, lesson: ReturnType<typeof makeLesson>) {
  return {
    booking: {
      ...booking,
      lesson: {
        __typename: 'Lesson' as const,
        id: lesson.id,
        startsAt: lesson.startsAt,
        endsAt: lesson.endsAt,
        deletedAt: null,
        instructor: {
          __typename: 'Instructor' as const,
          id: 'instructor-camille',
          firstname: 'Camille',
          lastname: 'Martin',
          avatar: null,
          phoneNumber: '0611223344',
          email: 'camille.martin@example.com',
        },
        meetingPoint: lesson.meetingPoint,
      },
    },
  };
}

// The day page's lesson with the given bookings, and the booking page's answer for the first.
function cacheWith(bookings: Booking[], { withBookingAnswer = true } = {}) {
  const cache = createGraphQLCache();
  const lesson = makeLesson({ id: 'lesson-1', bookings });
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: dayVariables,
    data: { currentInstructorLessons: [lesson] },
  });
  const [first] = bookings;
  if (withBookingAnswer && first) {
    cache.writeQuery({
      query: bookingQuery,
      variables: { id: first.id },
      data: bookingAnswer(first, lesson),
    });
  }
  return cache;
}

const readDayBookings = (cache: ApolloCache) =>
  cache.readQuery({ query: currentInstructorLessonsQuery, variables: dayVariables })
    ?.currentInstructorLessons[0]?.bookings ?? [];

describe('updateCancelBookingCache', () => {
  it.each(['UpcomingBooking', 'SuggestedBooking'] as const)(
    'rewrites a cached %s as cancelled under its own key, so the slot is free',
    (kind) => {
      const booking = makeBooking(kind, { id: 'b1' });
      const cache = cacheWith([booking]);

      updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });

      const entry = cache.extract()[`${kind}:b1`];
      expect(entry).toMatchObject({ __typename: 'CanceledBooking', canceledAt: CANCELED_AT });
      expect(entry?.updatedAt).toBe(booking.updatedAt);
      const bookings = readDayBookings(cache);
      expect(bookings).toEqual([
        expect.objectContaining({
          id: 'b1',
          __typename: 'CanceledBooking',
          canceledAt: CANCELED_AT,
        }),
      ]);
      expect(getCurrentBooking(bookings)).toBeUndefined();
    },
  );

  it('tells the watchers of the day lessons', () => {
    const cache = cacheWith([makeBooking('UpcomingBooking', { id: 'b1' })]);
    const seen: string[] = [];
    const stop = cache.watch({
      query: currentInstructorLessonsQuery,
      variables: dayVariables,
      optimistic: false,
      callback: (diff) => {
        const typename = diff.result?.currentInstructorLessons?.[0]?.bookings?.[0]?.__typename;
        if (typename) seen.push(typename);
      },
    });
    updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });
    stop();
    expect(seen).toContain('CanceledBooking');
  });

  it('leaves another booking of the lesson as it was', () => {
    const cancelled = makeBooking('UpcomingBooking', { id: 'b1' });
    const other = makeBooking('SuggestedBooking', {
      id: 'b2',
      updatedAt: '2024-01-11T09:00:00.000Z',
    });
    const cache = cacheWith([cancelled, other]);
    updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });
    expect(getCurrentBooking(readDayBookings(cache))).toMatchObject({
      id: 'b2',
      __typename: 'SuggestedBooking',
    });
  });

  it("takes the booking out of the learner's list of accepted bookings", () => {
    const cache = cacheWith([makeBooking('UpcomingBooking', { id: 'b1' })]);
    const list = gql`
      query TestAcceptedBookings($input: LearnerBookingsInput) {
        learnerBookings(input: $input) {
          ... on LearnerBookingsSuccess {
            bookings {
              id
            }
          }
        }
      }
    `;
    const variables = { input: { learnerId: 'learner-1', statuses: ['ACCEPTED'] } };
    cache.writeQuery({
      query: list,
      variables,
      data: {
        learnerBookings: {
          __typename: 'LearnerBookingsSuccess',
          bookings: [
            { __typename: 'UpcomingBooking', id: 'b1' },
            { __typename: 'UpcomingBooking', id: 'b0' },
          ],
        },
      },
    });
    updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });
    const read = cache.readQuery<{ learnerBookings: { bookings: { id: string }[] } }>({
      query: list,
      variables,
    });
    expect(read?.learnerBookings.bookings.map((booking) => booking.id)).toEqual(['b0']);
  });

  it('changes nothing when the booking answer is not in the cache', () => {
    const cache = cacheWith([makeBooking('UpcomingBooking', { id: 'b1' })], {
      withBookingAnswer: false,
    });
    const before = cache.extract();
    updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });
    expect(cache.extract()).toEqual(before);
  });

  it('changes nothing when the cached booking answer is incomplete', () => {
    const booking = makeBooking('UpcomingBooking', { id: 'b1' });
    const cache = cacheWith([booking]);
    // The lesson's instructor went missing: the booking query can no longer be answered.
    cache.evict({ id: 'Instructor:instructor-camille' });
    const before = cache.extract();
    updateCancelBookingCache(cache, { id: 'b1', canceledAt: CANCELED_AT });
    expect(cache.extract()).toEqual(before);
  });
});
