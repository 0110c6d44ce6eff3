import { renderHook, waitFor } from '@testing-library/react-native';

import { makeLesson } from '@/test/fixtures/agendaFixtures';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import {
  getCurrentInstructorAgendaQueryVariables,
  useCurrentInstructorAgenda,
} from './currentInstructorAgendaQuery';
import { prefetchCurrentInstructorAgenda } from './prefetchCurrentInstructorAgenda';

// Answers each request when the test says so.
function createServer() {
  const waiting: ((answer: unknown) => void)[] = [];
  const handler = (_call: FakeFetchCall) =>
    new Promise((resolve) => {
      waiting.push(resolve);
    });
  const answerAll = () =>
    waiting
      .splice(0)
      .forEach((reply) =>
        reply({ data: { currentInstructorLessons: [makeLesson({ id: 'lesson-now' })] } }),
      );
  return { handler, answerAll };
}

function renderWeekHome(wrapper: ReturnType<typeof createGraphQLTestClient>['wrapper']) {
  return renderHook(
    () =>
      useCurrentInstructorAgenda({
        variables: getCurrentInstructorAgendaQueryVariables(new Date()),
        skipThrowOnError: true,
      }),
    { wrapper },
  );
}

const ids = (hook: ReturnType<typeof renderWeekHome>) =>
  hook.result.current.data?.currentInstructorLessons.map((lesson) => lesson.id);

describe('prefetchCurrentInstructorAgenda', () => {
  it('gives the week home its week from the answer already come, without asking again', async () => {
    const server = createServer();
    const { client, calls, wrapper } = createGraphQLTestClient(server.handler);
    prefetchCurrentInstructorAgenda(client);
    await waitFor(() => expect(calls).toHaveLength(1));
    server.answerAll();
    await waitFor(() =>
      expect(
        (client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY,
      ).toHaveProperty(['currentInstructorLessons']),
    );
    const hook = renderWeekHome(wrapper);
    await waitFor(() => expect(ids(hook)).toEqual(['lesson-now']));
    expect(calls).toHaveLength(1);
    expect((calls[0]?.body as { operationName?: string }).operationName).toBe(
      'CurrentInstructorAgendaQuery',
    );
  });

  it('lets a week home drawn meanwhile wait for the same answer', async () => {
    const server = createServer();
    const { client, calls, wrapper } = createGraphQLTestClient(server.handler);
    prefetchCurrentInstructorAgenda(client);
    const hook = renderWeekHome(wrapper);
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    server.answerAll();
    await waitFor(() => expect(ids(hook)).toEqual(['lesson-now']));
    expect(calls).toHaveLength(1);
  });
});
