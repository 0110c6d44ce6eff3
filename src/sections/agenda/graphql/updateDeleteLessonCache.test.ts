import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { updateDeleteLessonCache } from './updateDeleteLessonCache';

function cacheWithDay() {
  const cache = createGraphQLCache();
  const closed = makeLesson({
    id: 'lesson-closed',
    startsAt: '2024-01-15T09:00:00.000Z',
    bookings: [
      makeBooking('CanceledBooking', {
        id: 'booking-canceled',
        learner: makeLearner({ id: 'learner-only-here' }),
      }),
    ],
  });
  const kept = makeLesson({
    id: 'lesson-kept',
    startsAt: '2024-01-15T10:00:00.000Z',
    bookings: [makeBooking('UpcomingBooking', { id: 'booking-kept' })],
  });
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(closed.startsAt));
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: { currentInstructorLessons: [closed, kept] },
  });
  const readIds = () =>
    cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons.map((lesson) => lesson.id);
  return { cache, readIds };
}

describe('updateDeleteLessonCache', () => {
  it('drops the lesson from every day read, and what only it reached', () => {
    const { cache, readIds } = cacheWithDay();
    updateDeleteLessonCache(cache, 'lesson-closed');
    expect(readIds()).toEqual(['lesson-kept']);
    const keys = Object.keys(cache.extract());
    expect(keys).not.toContain('Lesson:lesson-closed');
    expect(keys).not.toContain('CanceledBooking:booking-canceled');
    expect(keys).not.toContain('Learner:learner-only-here');
    expect(keys).toEqual(
      expect.arrayContaining(['Lesson:lesson-kept', 'UpcomingBooking:booking-kept']),
    );
  });

  it('changes nothing for a lesson the cache does not hold', () => {
    const { cache, readIds } = cacheWithDay();
    const before = cache.extract();
    updateDeleteLessonCache(cache, 'lesson-unknown');
    expect(cache.extract()).toEqual(before);
    expect(readIds()).toEqual(['lesson-closed', 'lesson-kept']);
  });
});
