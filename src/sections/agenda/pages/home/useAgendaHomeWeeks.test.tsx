import { useApolloClient } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addWeeks } from 'date-fns/addWeeks';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { describeInTimeZone } from '@/test/timeZones';
import {
  getCurrentInstructorAgendaQueryVariables,
  useCurrentInstructorAgenda,
} from '../../graphql/currentInstructorAgendaQuery';
import { makeLesson } from '@/test/fixtures/agendaFixtures';
import { mapLessonsByWeeks } from './mapLessonsByWeeks';
import { LOAD_MORE_EVENTS_DELAY_MS, useAgendaHomeWeeks } from './useAgendaHomeWeeks';

// Only the clock is frozen: the client, the answers and the 500 ms pause run for real.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

type Answer = { data?: unknown; errors?: { message: string }[] };

// Answers each week when the test says so. Week 0 is the week of "today", a Wednesday.
function createServer(today: Date) {
  const waiting: { week: number; reply: (answer: Answer) => void }[] = [];
  const handler = (call: FakeFetchCall) => {
    const { variables } = call.body as { variables: { input: { from: string } } };
    const week = Math.round(
      (Date.parse(variables.input.from) - Date.parse(weekFrom(today, 0))) / (7 * 86_400_000),
    );
    return new Promise<Answer>((resolve) => waiting.push({ week, reply: resolve }));
  };
  const lessonsOf = (week: number) => [
    // The Wednesday of each week, at 10:00.
    makeLesson({
      id: `lesson-week-${week}`,
      startsAt: addWeeks(setTen(today), week).toISOString(),
    }),
  ];
  const answer = async (week: number, failed = false) => {
    const index = waiting.findIndex((request) => request.week === week);
    const [request] = waiting.splice(index, 1);
    if (index < 0 || !request) throw new Error(`No request for week ${week} is waiting`);
    await act(async () => {
      request.reply(
        failed
          ? { errors: [{ message: 'Internal server error' }] }
          : { data: { currentInstructorLessons: lessonsOf(week) } },
      );
    });
  };
  return { handler, answer, waitingWeeks: () => waiting.map((request) => request.week) };
}

const weekFrom = (date: Date, week: number) =>
  getCurrentInstructorAgendaQueryVariables(addWeeks(date, week)).input.from;
const setTen = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 10);

function renderWeeks() {
  const today = new Date();
  const server = createServer(today);
  const { client, calls, wrapper } = createGraphQLTestClient(server.handler);
  const hook = renderHook(
    () => {
      const agenda = useCurrentInstructorAgenda({
        variables: getCurrentInstructorAgendaQueryVariables(new Date()),
        skipThrowOnError: true,
        notifyOnNetworkStatusChange: true,
      });
      const weeks = useAgendaHomeWeeks(agenda, useApolloClient().cache);
      const lessons = (agenda.data ?? agenda.previousData)?.currentInstructorLessons ?? [];
      return { agenda, weeks, sections: mapLessonsByWeeks(lessons, weeks.currentDate) };
    },
    { wrapper },
  );
  const listed = () =>
    hook.result.current.sections.map((section) => [
      section.date,
      section.data.flatMap((day) => day.lessons.map((lesson) => lesson.id)),
    ]);
  // Starts the handler and returns at once: its end waits for the answers the test gives.
  const loadMore = async (onLoaded = jest.fn()) => {
    await act(async () => {
      void hook.result.current.weeks.handleLoadMore(onLoaded);
    });
    return onLoaded;
  };
  const refresh = async () => {
    await act(async () => {
      void hook.result.current.weeks.handleRefresh();
    });
  };
  // A further week counts as loaded once the query is ready again, not when its lessons first
  // show: a load asked in between is refused, as the list asks again at its next end.
  const answerFurtherWeek = async (week: number) => {
    await server.answer(week);
    await waitFor(() => expect(hook.result.current.agenda.networkStatus).toBe(7));
  };
  return { ...server, ...hook, client, calls, listed, loadMore, refresh, answerFurtherWeek };
}

describeInTimeZone('Europe/Paris', 'useAgendaHomeWeeks', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 0, 17, 8), doNotFake: [...REAL_TIMERS] });
  });
  afterEach(() => jest.useRealTimers());

  async function loaded() {
    const view = renderWeeks();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([0]));
    await view.answer(0);
    await waitFor(() => expect(view.listed()).toEqual([['2024-01-17', ['lesson-week-0']]]));
    return view;
  }

  it('adds the next week once it is loaded, and sends its events 500 ms later', async () => {
    const view = await loaded();
    const onLoaded = await view.loadMore();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
    expect(view.result.current.agenda.networkStatus).toBe(3);
    expect(view.listed()).toHaveLength(1);

    await view.answer(1);
    await waitFor(() =>
      expect(view.listed()).toEqual([
        ['2024-01-17', ['lesson-week-0']],
        ['2024-01-22', ['lesson-week-1']],
      ]),
    );
    const shownAt = performance.now();
    expect(onLoaded).not.toHaveBeenCalled();
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(LOAD_MORE_EVENTS_DELAY_MS - 100);
  });

  it('loads one week at a time', async () => {
    const view = await loaded();
    await view.loadMore();
    await view.loadMore();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
    await view.answerFurtherWeek(1);
    expect(view.listed()).toHaveLength(2);
    await view.loadMore();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([2]));
  });

  it('keeps the list and sends nothing when the next week fails, then tries again', async () => {
    const view = await loaded();
    const onLoaded = await view.loadMore();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
    await view.answer(1, true);
    await waitFor(() => expect(view.result.current.agenda.networkStatus).toBe(7));
    expect(view.listed()).toEqual([['2024-01-17', ['lesson-week-0']]]);
    await view.loadMore();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
    await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_EVENTS_DELAY_MS + 100));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('loads nothing while the week query is in error', async () => {
    const view = renderWeeks();
    await waitFor(() => expect(view.waitingWeeks()).toEqual([0]));
    await view.answer(0, true);
    await waitFor(() => expect(view.result.current.agenda.error).toBeDefined());
    await view.loadMore();
    await act(async () => undefined);
    expect(view.calls).toHaveLength(1);
  });

  it('shows only the current week, loaded anew, after two further weeks and a refresh', async () => {
    const view = await loaded();
    for (const week of [1, 2]) {
      await view.loadMore();
      await waitFor(() => expect(view.waitingWeeks()).toEqual([week]));
      await view.answerFurtherWeek(week);
      expect(view.listed()).toHaveLength(week + 1);
    }

    await view.refresh();
    // The shared list is emptied at once, for every page that reads it.
    expect(JSON.stringify(view.client.cache.extract())).not.toContain('lesson-week-1');
    await waitFor(() => expect(view.waitingWeeks()).toContain(0));
    expect(view.result.current.agenda.networkStatus).toBe(4);
    await view.answer(0);
    await waitFor(() => expect(view.result.current.agenda.networkStatus).toBe(7));
    expect(view.listed()).toEqual([['2024-01-17', ['lesson-week-0']]]);
  });

  it.each([
    ['after the refresh answers', [0, 2]],
    ['before the refresh answers', [2, 0]],
  ])(
    'drops a further week asked before a refresh, when it comes %s',
    async (_name, answerOrder) => {
      const view = await loaded();
      await view.loadMore();
      await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
      await view.answerFurtherWeek(1);
      expect(view.listed()).toHaveLength(2);

      const staleOnLoaded = await view.loadMore();
      await waitFor(() => expect(view.waitingWeeks()).toEqual([2]));
      await view.refresh();
      await waitFor(() => expect(view.waitingWeeks()).toEqual([2, 0]));
      for (const week of answerOrder) await view.answer(week);
      await waitFor(() => expect(view.result.current.agenda.networkStatus).toBe(7));

      // The list ends on the current week again; nothing past it shows empty.
      expect(view.listed()).toEqual([['2024-01-17', ['lesson-week-0']]]);
      // The next load asks for the week after the current one, and shows its lesson.
      await view.loadMore();
      await waitFor(() => expect(view.waitingWeeks()).toEqual([1]));
      await view.answer(1);
      await waitFor(() =>
        expect(view.listed()).toEqual([
          ['2024-01-17', ['lesson-week-0']],
          ['2024-01-22', ['lesson-week-1']],
        ]),
      );
      await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_EVENTS_DELAY_MS + 100));
      expect(staleOnLoaded).not.toHaveBeenCalled();
    },
  );
});
