import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from './currentInstructorLessonsQuery';
import { useDeleteLesson } from './useDeleteLesson';

const lesson = makeLesson({ id: 'lesson-1' });
const variables = getCurrentInstructorLessonsQueryVariables(new Date(lesson.startsAt));

function setUp(answer: unknown) {
  const graphql = createGraphQLTestClient(() => answer);
  graphql.client.cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: { currentInstructorLessons: [lesson] },
  });
  const cachedIds = () =>
    graphql.client.cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons.map((item) => item.id);
  const seen: string[] = [];
  const record = (name: string) => jest.fn(() => seen.push(`${name} ${cachedIds()?.join()}`));
  const callbacks = {
    onSuccess: record('success'),
    onPastLessonError: record('past'),
    onDeleteLessonNotFoundError: record('notFound'),
    onError: record('error'),
  };
  const hook = renderHook(() => useDeleteLesson({ lessonId: 'lesson-1', ...callbacks }), {
    wrapper: graphql.wrapper,
  });
  const run = () => act(async () => void (await hook.result.current[0]()));
  return { graphql, cachedIds, seen, run };
}

describe('useDeleteLesson', () => {
  it('sends the lesson id and drops the lesson before telling the success', async () => {
    const { graphql, cachedIds, seen, run } = setUp({
      data: { deleteLesson: { __typename: 'DeleteLessonSuccess' } },
    });
    await run();
    expect(graphql.calls[0]?.body).toMatchObject({
      operationName: 'DeleteLessonMutation',
      variables: { lessonId: 'lesson-1' },
    });
    expect(seen).toEqual(['success ']);
    expect(cachedIds()).toEqual([]);
  });

  it('keeps a past lesson in the cache', async () => {
    const { cachedIds, seen, run } = setUp({
      data: { deleteLesson: { __typename: 'DeleteLessonPastError', message: 'past' } },
    });
    await run();
    expect(seen).toEqual(['past lesson-1']);
    expect(cachedIds()).toEqual(['lesson-1']);
  });

  it('drops a lesson the server no longer knows, once its handler has run', async () => {
    const { cachedIds, seen, run } = setUp({
      data: { deleteLesson: { __typename: 'DeleteLessonNotFoundError', message: 'gone' } },
    });
    await run();
    expect(seen).toEqual(['notFound lesson-1']);
    expect(cachedIds()).toEqual([]);
  });

  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'boom' }] }],
    ['an unknown member', { data: { deleteLesson: { __typename: 'SomethingNew' } } }],
  ])('hands %s to the error handler and keeps the lesson', async (_case, answer) => {
    const { cachedIds, seen, run } = setUp(answer);
    await run();
    expect(seen).toEqual(['error lesson-1']);
    expect(cachedIds()).toEqual(['lesson-1']);
  });

  it('asks the shown day again after a refusal, so a slot booked meanwhile shows its booking', async () => {
    const booked = { ...lesson, bookings: [makeBooking('UpcomingBooking', { id: 'booking-new' })] };
    let dayAnswers = 0;
    const graphql = createGraphQLTestClient(({ body }) => {
      if ((body as { operationName: string }).operationName === 'DeleteLessonMutation') {
        return { data: null, errors: [{ message: 'booked', extensions: { code: 'CONFLICT' } }] };
      }
      dayAnswers += 1;
      return { data: { currentInstructorLessons: [dayAnswers === 1 ? lesson : booked] } };
    });
    // The day page, watching its lessons.
    const day = graphql.client.watchQuery({
      query: currentInstructorLessonsQuery,
      variables,
      fetchPolicy: 'network-only',
    });
    const bookingsSeen: string[][] = [];
    const subscription = day.subscribe(({ data }) => {
      const shown = data?.currentInstructorLessons?.[0];
      if (shown) bookingsSeen.push((shown.bookings ?? []).map((booking) => booking?.id ?? ''));
    });
    await waitFor(() => expect(bookingsSeen).toEqual([[]]));
    const onError = jest.fn();
    const hook = renderHook(
      () =>
        useDeleteLesson({
          lessonId: 'lesson-1',
          onSuccess: jest.fn(),
          onPastLessonError: jest.fn(),
          onDeleteLessonNotFoundError: jest.fn(),
          onError,
        }),
      { wrapper: graphql.wrapper },
    );
    await act(async () => void (await hook.result.current[0]()));

    expect(onError).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(bookingsSeen.at(-1)).toEqual(['booking-new']));
    expect(
      graphql.calls.map((call) => (call.body as { operationName: string }).operationName),
    ).toEqual([
      'CurrentInstructorLessonsQuery',
      'DeleteLessonMutation',
      'CurrentInstructorLessonsQuery',
    ]);
    subscription.unsubscribe();
  });
});
