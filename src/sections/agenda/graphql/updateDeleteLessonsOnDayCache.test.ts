import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { updateDeleteLessonsOnDayCache } from './updateDeleteLessonsOnDayCache';

const DAY = '2024-01-15';

function cacheWithDay() {
  const cache = createGraphQLCache();
  const lessons = ['08', '09', '10', '11'].map((hour) =>
    makeLesson({
      id: `lesson-${hour}`,
      startsAt: `${DAY}T${hour}:00:00.000Z`,
      bookings:
        hour === '10'
          ? [
              makeBooking('UpcomingBooking', {
                id: 'booking-10',
                learner: makeLearner({ id: 'learner-of-10' }),
              }),
            ]
          : [],
    }),
  );
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(`${DAY}T12:00:00.000Z`));
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: { currentInstructorLessons: lessons },
  });
  const readIds = () =>
    cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons.map((lesson) => lesson.id);
  return { cache, readIds };
}

const lesson = (id: string) => ({ __typename: 'Lesson', id });

describe('updateDeleteLessonsOnDayCache', () => {
  it('drops exactly the lessons the server closed, whatever the phone clock says', () => {
    const { cache, readIds } = cacheWithDay();
    updateDeleteLessonsOnDayCache(cache, [lesson('lesson-10'), lesson('lesson-11')]);
    expect(readIds()).toEqual(['lesson-08', 'lesson-09']);
    const keys = Object.keys(cache.extract());
    expect(keys).not.toContain('UpcomingBooking:booking-10');
    expect(keys).not.toContain('Learner:learner-of-10');
  });

  it('ignores listed lessons the cache does not hold, and values that are no lessons', () => {
    const { cache, readIds } = cacheWithDay();
    updateDeleteLessonsOnDayCache(cache, [
      lesson('lesson-elsewhere'),
      { __typename: 'Booking', id: 'lesson-08' },
      { id: 'lesson-09' },
      null,
      lesson('lesson-11'),
    ]);
    expect(readIds()).toEqual(['lesson-08', 'lesson-09', 'lesson-10']);
  });

  it('changes nothing, not even by garbage collection, when no lesson was closed', () => {
    const { cache } = cacheWithDay();
    // An entry nothing refers to: a collection would drop it.
    cache.restore({
      ...cache.extract(),
      'Learner:learner-orphan': { __typename: 'Learner', id: 'learner-orphan' },
    });
    updateDeleteLessonsOnDayCache(cache, []);
    expect(cache.extract()['Learner:learner-orphan']).toBeDefined();
    updateDeleteLessonsOnDayCache(cache, [lesson('lesson-08')]);
    expect(cache.extract()['Learner:learner-orphan']).toBeUndefined();
  });
});
