import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { getCurrentBooking } from '../utils/getCurrentBooking';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { suggestLessonToLearnerMutation } from './suggestLessonToLearnerMutation';
import { updateLessonSuggestionCache } from './updateLessonSuggestionCache';

const dayVariables = getCurrentInstructorLessonsQueryVariables(new Date(2024, 0, 15, 12));
const suggested = makeBooking('SuggestedBooking', {
  id: 'new-suggestion',
  updatedAt: '2024-01-14T10:00:00.000Z',
  learner: makeLearner({ id: 'learner-lucas', firstname: 'Lucas', lastname: 'Girard' }),
});

// The mutation's answer as the client writes it before the update runs.
function writeMutationAnswer(cache: ReturnType<typeof createGraphQLCache>) {
  cache.writeQuery({
    query: suggestLessonToLearnerMutation,
    variables: { input: { lessonId: 'lesson-1', learnerId: 'learner-lucas' } },
    data: { suggestLessonToLearner: suggested },
  });
}

function cacheWithLesson(bookings: ReturnType<typeof makeBooking>[]) {
  const cache = createGraphQLCache();
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: dayVariables,
    data: { currentInstructorLessons: [makeLesson({ id: 'lesson-1', bookings })] },
  });
  writeMutationAnswer(cache);
  return cache;
}

const readBookings = (cache: ReturnType<typeof createGraphQLCache>) =>
  cache.readQuery({ query: currentInstructorLessonsQuery, variables: dayVariables })
    ?.currentInstructorLessons[0]?.bookings ?? [];

describe('updateLessonSuggestionCache', () => {
  it('appends the suggestion after the bookings the lesson held, in their order', () => {
    const cache = cacheWithLesson([
      makeBooking('CanceledBooking', { id: 'c2', updatedAt: '2024-01-12T09:00:00.000Z' }),
      makeBooking('CanceledBooking', { id: 'c1', updatedAt: '2024-01-11T09:00:00.000Z' }),
    ]);
    updateLessonSuggestionCache(cache, suggested, 'lesson-1');
    const bookings = readBookings(cache);
    expect(bookings.map((booking) => booking.id)).toEqual(['c2', 'c1', 'new-suggestion']);
    expect(getCurrentBooking(bookings)).toMatchObject({
      id: 'new-suggestion',
      __typename: 'SuggestedBooking',
      learner: { id: 'learner-lucas' },
    });
  });

  it('appends it once only', () => {
    const cache = cacheWithLesson([]);
    updateLessonSuggestionCache(cache, suggested, 'lesson-1');
    updateLessonSuggestionCache(cache, suggested, 'lesson-1');
    expect(readBookings(cache).map((booking) => booking.id)).toEqual(['new-suggestion']);
  });

  it('changes nothing when the lesson is not cached', () => {
    const cache = createGraphQLCache();
    writeMutationAnswer(cache);
    const before = cache.extract();
    updateLessonSuggestionCache(cache, suggested, 'lesson-1');
    expect(cache.extract()).toEqual(before);
  });

  it('changes nothing when the cached lesson holds no bookings field', () => {
    const cache = createGraphQLCache();
    cache.restore({ 'Lesson:lesson-1': { __typename: 'Lesson', id: 'lesson-1' } });
    writeMutationAnswer(cache);
    const before = cache.extract();
    updateLessonSuggestionCache(cache, suggested, 'lesson-1');
    expect(cache.extract()).toEqual(before);
  });
});
