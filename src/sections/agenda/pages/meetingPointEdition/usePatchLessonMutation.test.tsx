import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '../../graphql/currentInstructorLessonsQuery';
import { makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { usePatchLessonMutation } from './usePatchLessonMutation';

const dayVariables = getCurrentInstructorLessonsQueryVariables(new Date(2024, 0, 15, 12));
const boulogne = makeMeetingPoint({
  id: 'meeting-point-boulogne',
  name: 'Gare de Boulogne',
  shortName: 'Boulogne',
  city: 'Boulogne-Billancourt',
});

function setUp(answer: unknown) {
  const { client, calls, wrapper } = createGraphQLTestClient(() => answer);
  client.cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: dayVariables,
    data: { currentInstructorLessons: [makeLesson({ id: 'lesson-1' })] },
  });
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  const { result } = renderHook(() => usePatchLessonMutation(callbacks), { wrapper });
  const patch = () =>
    act(() =>
      result.current[0]({
        variables: { input: { lessonId: 'lesson-1', meetingPointId: 'meeting-point-boulogne' } },
      }),
    );
  const dayMeetingPoint = () =>
    client.cache.readQuery({ query: currentInstructorLessonsQuery, variables: dayVariables })
      ?.currentInstructorLessons[0]?.meetingPoint.name;
  return { callbacks, calls, patch, dayMeetingPoint };
}

describe('usePatchLessonMutation', () => {
  it('sends both ids; the answered lesson moves in the day lessons without a cache update', async () => {
    const { callbacks, calls, patch, dayMeetingPoint } = setUp({
      data: {
        patchCurrentInstructorLesson: {
          __typename: 'Lesson',
          id: 'lesson-1',
          meetingPoint: boulogne,
        },
      },
    });
    await patch();
    expect(calls[0]?.body).toMatchObject({
      operationName: 'PatchCurrentInstructorLessonMutation',
      variables: { input: { lessonId: 'lesson-1', meetingPointId: 'meeting-point-boulogne' } },
    });
    expect(dayMeetingPoint()).toBe('Gare de Boulogne');
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    [
      'the not-found error',
      {
        data: { patchCurrentInstructorLesson: { __typename: 'LessonNotFoundError', message: 'x' } },
      },
    ],
    ['a GraphQL error', { errors: [{ message: 'Resource not found' }], data: null }],
  ])('calls onError on %s and keeps the lesson as it was', async (_case, answer) => {
    const { callbacks, patch, dayMeetingPoint } = setUp(answer);
    await patch();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(dayMeetingPoint()).toBe('Place de la Bastille');
  });
});
