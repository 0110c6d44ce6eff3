import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import * as toasts from '@/shared/feedback/toast/showToast';
import { makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { createTestClient, TestProviders } from '@/test/renderWithProviders';
import { useCreateLessonsMutation } from './useCreateLessonsMutation';

const mockPopTo = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ popTo: mockPopTo }) }));

const DAY = '2024-05-02';
const variables = () => getCurrentInstructorLessonsQueryVariables(new Date(2024, 4, 2, 12));
const newLesson = (id: string, startsAt: string) => {
  const { bookings: _bookings, ...lesson } = makeLesson({
    id,
    startsAt,
    endsAt: new Date(Date.parse(startsAt) + 3600_000).toISOString(),
    meetingPoint: makeMeetingPoint(),
  });
  return lesson;
};

function setUp(answer: unknown, heldLessons: unknown[] = []) {
  const { client, calls } = createTestClient({
    graphql: ({ body }) => {
      if ((body as { operationName?: string }).operationName === 'CurrentInstructorLessonsQuery') {
        return { data: { currentInstructorLessons: heldLessons } };
      }
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  client.cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables: variables(),
    data: { currentInstructorLessons: [] },
  });
  const cachedIds = () =>
    client.cache
      .readQuery({ query: currentInstructorLessonsQuery, variables: variables() })
      ?.currentInstructorLessons.map((lesson) => lesson.id)
      .join();
  const seen: string[] = [];
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(({ type, content }) => {
    seen.push(`${type} ${String(content)} [${cachedIds()}]`);
    return () => {};
  });
  mockPopTo.mockImplementation((name: string, params: unknown) =>
    seen.push(`popTo ${name} ${JSON.stringify(params)}`),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(() => useCreateLessonsMutation({ day: DAY }), { wrapper });
  const run = async () => {
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current[0]({
        variables: {
          input: [
            {
              startsAt: '2024-05-02T08:00:00.000Z',
              endsAt: '2024-05-02T09:00:00.000Z',
              meetingPointId: 'meeting-point-bastille',
            },
          ],
        },
      });
    });
    return outcome;
  };
  return { calls, seen, run, cachedIds, toast };
}

afterEach(() => {
  jest.restoreAllMocks();
  mockPopTo.mockReset();
});

describe('useCreateLessonsMutation', () => {
  it('writes the new lessons to the day, then tells it and goes back to the day', async () => {
    const { calls, seen, run } = setUp({
      data: {
        createCurrentInstructorLessons: {
          __typename: 'CreateCurrentInstructorLessonsResult',
          createCurrentInstructorLessonsResult: [
            { ...newLesson('lesson-new', '2024-05-02T08:00:00.000Z'), __typename: 'Lesson' },
          ],
        },
      },
    });
    await run();
    expect(calls[0]?.body).toMatchObject({
      operationName: 'CreateCurrentInstructorLessonsMutation',
    });
    expect(seen).toEqual([
      'success Vos créneaux ont bien été ajoutés. [lesson-new]',
      'popTo AgendaDay {"date":"2024-05-02"}',
    ]);
  });

  it('keeps the page on a refusal of every lesson', async () => {
    const { seen, run, cachedIds } = setUp({
      data: {
        createCurrentInstructorLessons: {
          __typename: 'CreateCurrentInstructorLessonsResult',
          createCurrentInstructorLessonsResult: [
            { __typename: 'LessonAlreadyScheduledError', message: 'taken' },
          ],
        },
      },
    });
    const outcome = await run();
    expect(seen).toEqual(['danger Ces créneaux sont déjà ouverts. []']);
    expect(outcome).toMatchObject({ goBackToDay: false, createdFlags: [false] });
    expect(cachedIds()).toBe('');
  });

  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'boom' }] }],
    ['another result', { data: { createCurrentInstructorLessons: { __typename: 'Unknown' } } }],
  ])('answers %s with the generic error and nothing else', async (_case, answer) => {
    const { seen, run } = setUp(answer);
    expect(await run()).toBeUndefined();
    expect(seen).toEqual(['danger Une erreur est survenue, veuillez réessayer. []']);
  });

  it('after a lost answer, finds the lesson on the server, says it was added and goes back, sent once', async () => {
    const { calls, seen, run } = setUp(new TypeError('Network request failed'), [
      makeLesson({ id: 'lesson-held', startsAt: '2024-05-02T08:00:00.000Z' }),
    ]);
    const outcome = await run();
    const names = calls.map((call) => (call.body as { operationName?: string }).operationName);
    expect(names).toEqual([
      'CreateCurrentInstructorLessonsMutation',
      'CurrentInstructorLessonsQuery',
    ]);
    expect(seen).toEqual([
      'success Vos créneaux ont bien été ajoutés. [lesson-held]',
      'popTo AgendaDay {"date":"2024-05-02"}',
    ]);
    expect(outcome).toMatchObject({ goBackToDay: true, createdFlags: [true] });
  });

  it('after a lost answer with nothing on the server, shows the generic error and keeps the form', async () => {
    const { calls, seen, run } = setUp(new TypeError('Network request failed'), [
      makeLesson({ id: 'lesson-other', startsAt: '2024-05-02T10:00:00.000Z' }),
    ]);
    expect(await run()).toBeUndefined();
    expect(calls).toHaveLength(2);
    expect(seen).toEqual(['danger Une erreur est survenue, veuillez réessayer. [lesson-other]']);
  });
});
