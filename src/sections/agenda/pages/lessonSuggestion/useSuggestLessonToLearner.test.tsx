import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '../../graphql/currentInstructorLessonsQuery';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { useSuggestLessonToLearner } from './useSuggestLessonToLearner';

const dayVariables = getCurrentInstructorLessonsQueryVariables(new Date(2024, 0, 15, 12));
const suggested = makeBooking('SuggestedBooking', { id: 'new-suggestion' });
const CALLBACKS = [
  'onSuccess',
  'onError',
  'onPastLessonError',
  'onLearnerNotAvailableError',
  'onAlreadySuggestedError',
  'onAlreadyBookedError',
  'onLearnerNotFoundError',
] as const;

function setUp(answer: unknown) {
  const { client, calls, wrapper } = createGraphQLTestClient(() => answer);
  client.cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: dayVariables,
    data: { currentInstructorLessons: [makeLesson({ id: 'lesson-1' })] },
  });
  const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as Record<
    (typeof CALLBACKS)[number],
    jest.Mock
  >;
  const { result } = renderHook(
    () => useSuggestLessonToLearner({ lessonId: 'lesson-1', ...callbacks }),
    { wrapper },
  );
  const suggest = () =>
    act(() =>
      result.current[0]({
        variables: { input: { lessonId: 'lesson-1', learnerId: 'learner-emma' } },
      }),
    );
  const cachedBookingIds = () =>
    client.cache
      .readQuery({ query: currentInstructorLessonsQuery, variables: dayVariables })
      ?.currentInstructorLessons[0]?.bookings.map((booking) => booking.id);
  const called = () => CALLBACKS.filter((name) => callbacks[name].mock.calls.length > 0);
  return { calls, suggest, cachedBookingIds, called };
}

describe('useSuggestLessonToLearner', () => {
  it('sends the lesson and learner, appends the suggestion to the lesson, then onSuccess', async () => {
    const { calls, suggest, cachedBookingIds, called } = setUp({
      data: { suggestLessonToLearner: suggested },
    });
    await suggest();
    expect(calls[0]?.body).toMatchObject({
      operationName: 'SuggestLessonToLearner',
      variables: { input: { lessonId: 'lesson-1', learnerId: 'learner-emma' } },
    });
    expect(cachedBookingIds()).toEqual(['new-suggestion']);
    expect(called()).toEqual(['onSuccess']);
  });

  const refusal = (typename: string) => ({
    data: { suggestLessonToLearner: { __typename: typename, message: 'refused' } },
  });
  it.each<{ outcome: string; answer: unknown; callback: (typeof CALLBACKS)[number] }>([
    {
      outcome: 'LessonSuggestedLearnerNotFoundError',
      answer: refusal('LessonSuggestedLearnerNotFoundError'),
      callback: 'onLearnerNotFoundError',
    },
    {
      outcome: 'LessonSuggestedIsPastLessonError',
      answer: refusal('LessonSuggestedIsPastLessonError'),
      callback: 'onPastLessonError',
    },
    {
      outcome: 'LessonSuggestedLearnerNotAvailableError',
      answer: refusal('LessonSuggestedLearnerNotAvailableError'),
      callback: 'onLearnerNotAvailableError',
    },
    {
      outcome: 'LessonSuggestedAlreadyBookedError',
      answer: refusal('LessonSuggestedAlreadyBookedError'),
      callback: 'onAlreadyBookedError',
    },
    {
      outcome: 'LessonSuggestedAlreadySuggestedError',
      answer: refusal('LessonSuggestedAlreadySuggestedError'),
      callback: 'onAlreadySuggestedError',
    },
    {
      outcome: 'a GraphQL error',
      answer: { errors: [{ message: 'boom' }], data: null },
      callback: 'onError',
    },
  ])('on $outcome calls $callback only, the cache unchanged', async ({ answer, callback }) => {
    const { suggest, cachedBookingIds, called } = setUp(answer);
    await suggest();
    expect(called()).toEqual([callback]);
    expect(cachedBookingIds()).toEqual([]);
  });
});
