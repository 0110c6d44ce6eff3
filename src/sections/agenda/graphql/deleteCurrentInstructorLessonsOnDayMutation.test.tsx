import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { describeEachTimeZone } from '@/test/timeZones';
import { getUtcTimestampFromDateString } from '../utils/getUtcTimestampFromDateString';
import { makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { getDeleteLessonsOnDayVariables } from './deleteCurrentInstructorLessonsOnDayMutation';
import { useDeleteLessonsMutation } from './useDeleteLessonsMutation';

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'],
  'getDeleteLessonsOnDayVariables',
  () => {
    it.each(['2024-01-15', '2024-03-31', '2024-10-27'])(
      'sends the day %s itself, with the instants its day page asks its lessons for',
      (day) => {
        const date = new Date(getUtcTimestampFromDateString(day));
        expect(getDeleteLessonsOnDayVariables(date)).toEqual({
          input: { from: day, range: getCurrentInstructorLessonsQueryVariables(date).input },
        });
      },
    );
  },
);

describe('useDeleteLessonsMutation', () => {
  const day = new Date('2024-01-15T11:00:00.000Z');
  const lessons = ['08', '09', '14'].map((hour) =>
    makeLesson({ id: `lesson-${hour}`, startsAt: `2024-01-15T${hour}:00:00.000Z` }),
  );
  const variables = getCurrentInstructorLessonsQueryVariables(day);

  function setUp(answer: unknown) {
    const graphql = createGraphQLTestClient(() => answer);
    graphql.client.cache.writeQuery({
      query: currentInstructorLessonsQuery,
      variables,
      data: { currentInstructorLessons: lessons },
    });
    const cachedIds = () =>
      graphql.client.cache
        .readQuery({ query: currentInstructorLessonsQuery, variables })
        ?.currentInstructorLessons.map((lesson) => lesson.id);
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onUnexpectedError: jest.fn() };
    const hook = renderHook(() => useDeleteLessonsMutation(day, callbacks), {
      wrapper: graphql.wrapper,
    });
    const run = () => act(async () => void (await hook.result.current[0]()));
    return { graphql, cachedIds, callbacks, run };
  }

  it('drops the lessons the answer lists, and only those', async () => {
    const { graphql, cachedIds, callbacks, run } = setUp({
      data: {
        deleteCurrentInstructorLessonsOnDay: {
          __typename: 'LessonsDeletionOnDaySuccess',
          lessons: [{ __typename: 'Lesson', id: 'lesson-14' }],
        },
      },
    });
    await run();
    expect(graphql.calls[0]?.body).toMatchObject({
      operationName: 'DeleteCurrentInstructorLessonsOnDay',
      variables: getDeleteLessonsOnDayVariables(day),
    });
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(cachedIds()).toEqual(['lesson-08', 'lesson-09']);
  });

  it.each(['DeletePastLessonsError', 'DeletePastLessonError'])(
    'hands %s to the error callback and keeps every lesson',
    async (__typename) => {
      const { cachedIds, callbacks, run } = setUp({
        data: { deleteCurrentInstructorLessonsOnDay: { __typename, message: 'past' } },
      });
      await run();
      expect(callbacks.onError).toHaveBeenCalledTimes(1);
      expect(callbacks.onUnexpectedError).not.toHaveBeenCalled();
      expect(cachedIds()).toEqual(['lesson-08', 'lesson-09', 'lesson-14']);
    },
  );

  it('hands a failed request to the unexpected-error callback', async () => {
    const { cachedIds, callbacks, run } = setUp({ data: null, errors: [{ message: 'boom' }] });
    await run();
    expect(callbacks.onUnexpectedError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(cachedIds()).toEqual(['lesson-08', 'lesson-09', 'lesson-14']);
  });
});
