import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

import type { FakeFetchCall } from '@/test/fakeFetch';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { AppProviders } from '@/shared/providers/AppProviders';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';
import { Page } from './Page';
import type { QueriesResultsBatchEntry } from './QueriesResultsBatch';

type Instructor = { currentUser: { __typename: 'User'; id: string; firstname: string } };
type Lessons = { lessons: { __typename: 'Lesson'; id: string }[] };

const INSTRUCTOR: TypedDocumentNode<Instructor> = gql`
  query PageTestInstructor {
    currentUser {
      id
      firstname
    }
  }
`;
const LESSONS: TypedDocumentNode<Lessons, { day: string }> = gql`
  query PageTestLessons($day: String!) {
    lessons(day: $day) {
      id
    }
  }
`;

const OFFLINE_PAGE = 'Vous êtes hors connexion';
const PLATFORM_PAGE = 'Nous avons rencontré un problème';

type Answer = { data?: unknown; errors?: { message: string }[] } | 'offline';

// Answers each operation when the test says so, in the order the requests were sent.
function createServer() {
  const waiting = new Map<string, ((answer: Answer) => void)[]>();
  const sent: FakeFetchCall[] = [];
  const handler = (call: FakeFetchCall) => {
    sent.push(call);
    const name = (call.body as { operationName: string }).operationName;
    return new Promise<unknown>((resolve, reject) => {
      const queue = waiting.get(name) ?? [];
      queue.push((answer) =>
        answer === 'offline' ? reject(new TypeError('Network request failed')) : resolve(answer),
      );
      waiting.set(name, queue);
    });
  };
  const answer = async (name: string, reply: Answer) => {
    const next = waiting.get(name)?.shift();
    if (!next) throw new Error(`No request of ${name} is waiting`);
    await act(async () => {
      next(reply);
    });
  };
  const requestsOf = (name: string) =>
    sent.filter((call) => (call.body as { operationName: string }).operationName === name).length;
  return { handler, answer, requestsOf };
}

const instructorData = (firstname: string): Instructor => ({
  currentUser: { __typename: 'User', id: 'instructor-camille', firstname },
});
const lessonsData = (...ids: string[]): Lessons => ({
  lessons: ids.map((id) => ({ __typename: 'Lesson', id })),
});
const instructor = (firstname: string): Answer => ({ data: instructorData(firstname) });
const lessons = (...ids: string[]): Answer => ({ data: lessonsData(...ids) });

function toEntry<T>(result: {
  loading: boolean;
  data: T | undefined;
  previousData?: T;
  error?: unknown;
  refetch: () => unknown;
}): QueriesResultsBatchEntry<T> {
  return {
    isLoading: result.loading,
    data: result.data,
    previousData: result.previousData,
    error: result.error,
    refetch: result.refetch,
  };
}

const drawn = jest.fn();

function DayPage({ day = '2026-03-18', isLoading }: { day?: string; isLoading?: boolean }) {
  const first = useQuery(INSTRUCTOR, { notifyOnNetworkStatusChange: true });
  const second = useQuery(LESSONS, { variables: { day }, notifyOnNetworkStatusChange: true });
  return (
    <Page
      queriesResultsBatch={{ entries: [toEntry(first), toEntry(second)] as const }}
      isLoading={isLoading}
      renderWhenData={(me: Instructor, day: Lessons) => {
        drawn(me, day);
        return (
          <Typography.Text>
            {`${me.currentUser.firstname} : ${day.lessons.map((lesson) => lesson.id).join(',')}`}
          </Typography.Text>
        );
      }}
    />
  );
}

function renderPage(
  ui: ReactNode,
  prime?: (client: ReturnType<typeof createTestClient>['client']) => void,
) {
  const server = createServer();
  const { client } = createTestClient({ graphql: server.handler });
  prime?.(client);
  const view = renderWithProviders(
    <>
      <AppProviders notificationProviderProps={{ routeKey: 'AgendaDay-1' }}>{ui}</AppProviders>
      <ToastHost />
    </>,
    { client, navigation: false },
  );
  return { ...view, client, server };
}

const loadingPage = () => screen.queryByTestId('shared.LoadingPage.view');

// The page is drawn from both answers, then the lessons query is run again and fails.
async function loadThenFailRefetch({ server, client }: ReturnType<typeof renderPage>) {
  await server.answer('PageTestInstructor', instructor('Camille'));
  await server.answer('PageTestLessons', lessons('l1'));
  const refetched = client.refetchQueries({ include: [LESSONS] });
  await act(async () => {});
  await server.answer('PageTestLessons', { errors: [{ message: 'Internal' }] });
  await act(async () => {
    await Promise.allSettled([refetched]);
  });
}

beforeEach(() => drawn.mockClear());

describe('Page', () => {
  it('shows the loading page until every query has answered, then draws with each in order', async () => {
    const { server } = renderPage(<DayPage />);
    expect(loadingPage()).toBeOnTheScreen();

    await server.answer('PageTestInstructor', instructor('Camille'));
    expect(loadingPage()).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();

    await server.answer('PageTestLessons', lessons('l1', 'l2'));
    expect(loadingPage()).toBeNull();
    expect(screen.getByText('Camille : l1,l2')).toBeOnTheScreen();
    for (const [me, day] of drawn.mock.calls) {
      expect(me.currentUser.firstname).toBe('Camille');
      expect(day.lessons).toHaveLength(2);
    }
  });

  it('never shows the loading page when the cache answers every query', () => {
    const { server } = renderPage(<DayPage />, (client) => {
      client.writeQuery({ query: INSTRUCTOR, data: instructorData('Camille') });
      client.writeQuery({
        query: LESSONS,
        variables: { day: '2026-03-18' },
        data: lessonsData('l1'),
      });
    });
    expect(loadingPage()).toBeNull();
    expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    expect(server.requestsOf('PageTestLessons')).toBe(0);
  });

  it('keeps the page on screen while a query runs again', async () => {
    const { server, client } = renderPage(<DayPage />);
    await server.answer('PageTestInstructor', instructor('Camille'));
    await server.answer('PageTestLessons', lessons('l1'));

    const refetched = client.refetchQueries({ include: [LESSONS] });
    await act(async () => {});
    expect(loadingPage()).toBeNull();
    expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    await server.answer('PageTestLessons', lessons('l1', 'l3'));
    await act(async () => {
      await refetched;
    });
    expect(screen.getByText('Camille : l1,l3')).toBeOnTheScreen();
    expect(loadingPage()).toBeNull();
  });

  it('draws with the data at hand when told it is not loading', async () => {
    const { server, rerender } = renderPage(<DayPage />);
    await server.answer('PageTestInstructor', instructor('Camille'));
    await server.answer('PageTestLessons', lessons('l1'));

    rerender(
      <>
        <AppProviders notificationProviderProps={{ routeKey: 'AgendaDay-1' }}>
          <DayPage day="2026-03-19" isLoading={false} />
        </AppProviders>
        <ToastHost />
      </>,
    );
    await act(async () => {});
    // The next day is still on its way: the previous day's lessons stay.
    expect(loadingPage()).toBeNull();
    expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    await server.answer('PageTestLessons', lessons('l7'));
    expect(screen.getByText('Camille : l7')).toBeOnTheScreen();
  });

  it('draws nothing from a query that answered without data, and no error page either', async () => {
    const { server } = renderPage(<DayPage />);
    await server.answer('PageTestInstructor', instructor('Camille'));
    await server.answer('PageTestLessons', { data: null });
    expect(loadingPage()).toBeNull();
    expect(screen.queryByText(PLATFORM_PAGE)).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('shows the loading page while told to, whatever the data', async () => {
    const { server } = renderPage(<DayPage isLoading />);
    await server.answer('PageTestInstructor', instructor('Camille'));
    await server.answer('PageTestLessons', lessons('l1'));
    expect(loadingPage()).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', 'offline' as const, OFFLINE_PAGE, 'shared.OfflineErrorPage.button'],
    [
      'platform',
      { errors: [{ message: 'Internal' }] },
      PLATFORM_PAGE,
      'shared.PlatformErrorPage.button',
    ],
  ])(
    'shows the %s error page when a query fails, and the page once its retry succeeds',
    async (_kind, failure, title, retryButton) => {
      const { server } = renderPage(<DayPage />);
      await server.answer('PageTestInstructor', instructor('Camille'));
      await server.answer('PageTestLessons', failure);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText(/Camille/)).toBeNull();

      fireEvent.press(screen.getByTestId(retryButton));
      await act(async () => {});
      expect(server.requestsOf('PageTestLessons')).toBe(2);
      expect(server.requestsOf('PageTestInstructor')).toBe(1);
      await server.answer('PageTestLessons', lessons('l1'));
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    },
  );

  it('keeps the page and shows a notification when a query run again fails', async () => {
    await loadThenFailRefetch(renderPage(<DayPage />));
    expect(screen.queryByText(PLATFORM_PAGE)).toBeNull();
    expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    expect(screen.getByText(/certaines données ne sont pas à jour/)).toBeOnTheScreen();
  });

  it('keeps its notification to itself while another screen is on top of it', async () => {
    // A screen that stays mounted under the one pushed over it.
    const listeners = new Set<() => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: 'focus' | 'blur', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    const setFocused = (value: boolean) =>
      act(() => {
        focused = value;
        for (const listener of listeners) listener();
      });
    await loadThenFailRefetch(
      renderPage(
        <NavigationContext.Provider value={navigation}>
          <DayPage />
        </NavigationContext.Provider>,
      ),
    );
    const notification = () => screen.queryByText(/certaines données ne sont pas à jour/);
    expect(notification()).toBeOnTheScreen();

    setFocused(false);
    expect(notification()).toBeNull();
    setFocused(true);
    expect(notification()).toBeOnTheScreen();
  });

  it('shows the errors of two pages of the same kind each in its own place', async () => {
    const { server } = renderPage(
      <>
        <DayPage day="2026-03-18" />
        <DayPage day="2026-03-19" />
      </>,
    );
    await server.answer('PageTestInstructor', instructor('Camille'));
    await server.answer('PageTestLessons', lessons('l1'));
    await server.answer('PageTestLessons', 'offline');
    expect(screen.getByText('Camille : l1')).toBeOnTheScreen();
    expect(screen.getAllByText(OFFLINE_PAGE)).toHaveLength(1);
  });
});
