import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { updateBookingNotFoundCache } from './updateBookingNotFoundCache';

const KINDS = [
  'SuggestedBooking',
  'UpcomingBooking',
  'CompletedBooking',
  'CanceledBooking',
] as const;

function cacheWithLessonOf(kind: (typeof KINDS)[number]) {
  const cache = createGraphQLCache();
  const booking = makeBooking(kind, { id: 'booking-1' });
  const other = makeBooking('UpcomingBooking', { id: 'booking-2' });
  const lesson = makeLesson({ id: 'lesson-1', bookings: [booking, other] });
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(lesson.startsAt));
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: { currentInstructorLessons: [lesson] },
  });
  const readBookingIds = () =>
    cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons[0]?.bookings.map((item) => item.id);
  return { cache, readBookingIds };
}

const bookingEntries = (cache: ReturnType<typeof createGraphQLCache>) =>
  Object.keys(cache.extract()).filter((key) => /Booking:/.test(key));

describe('updateBookingNotFoundCache', () => {
  it.each(KINDS)('drops a booking cached as %s, and nothing else of the lesson', (kind) => {
    const { cache, readBookingIds } = cacheWithLessonOf(kind);
    expect(bookingEntries(cache)).toContain(`${kind}:booking-1`);

    updateBookingNotFoundCache(cache, 'booking-1');

    expect(bookingEntries(cache)).toEqual(['UpcomingBooking:booking-2']);
    expect(readBookingIds()).toEqual(['booking-2']);
  });

  it('garbage-collects what only the dropped booking reached', () => {
    const { cache } = cacheWithLessonOf('SuggestedBooking');
    const learner = 'Learner:learner-emma';
    expect(cache.extract()[learner]).toBeDefined();
    updateBookingNotFoundCache(cache, 'booking-1');
    // The other booking still holds the same learner.
    expect(cache.extract()[learner]).toBeDefined();
    updateBookingNotFoundCache(cache, 'booking-2');
    expect(cache.extract()[learner]).toBeUndefined();
  });

  it.each([undefined, ''])('changes nothing without an id (%j)', (id) => {
    const { cache } = cacheWithLessonOf('UpcomingBooking');
    const before = cache.extract();
    updateBookingNotFoundCache(cache, id);
    expect(cache.extract()).toEqual(before);
  });
});
