import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { describeInTimeZone } from '@/test/timeZones';
import { makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  currentInstructorAgendaQuery,
  getCurrentInstructorAgendaQueryVariables,
} from './currentInstructorAgendaQuery';
import {
  currentInstructorCalendarQuery,
  getCurrentInstructorCalendarQueryVariables,
} from './currentInstructorCalendarQuery';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
  type Lesson,
} from './currentInstructorLessonsQuery';

type Answer = { currentInstructorLessons: { id: string; startsAt: string }[] };

// Two weeks of lessons, 09:00 and 14:00 each weekday, Monday 4 to Friday 15 March 2024.
function seededLessons(): Lesson[] {
  const lessons: Lesson[] = [];
  for (const day of [4, 5, 6, 7, 8, 11, 12, 13, 14, 15]) {
    for (const hour of [9, 14]) {
      const startsAt = new Date(2024, 2, day, hour).toISOString();
      lessons.push(makeLesson({ id: `lesson-${day}-${hour}`, startsAt }));
    }
  }
  return lessons;
}

/**
 * A client with the app's cache over a server that answers every lesson query from `server`,
 * the lessons starting within [from, to], as the gateway does.
 */
function setUp() {
  const server = { lessons: seededLessons() };
  const { client } = createGraphQLTestClient(({ body }) => {
    const { input } = (body as { variables: { input: { from: string; to: string } } }).variables;
    const [from, to] = [Date.parse(input.from), Date.parse(input.to)];
    return {
      data: {
        currentInstructorLessons: server.lessons.filter(
          (lesson) => Date.parse(lesson.startsAt) >= from && Date.parse(lesson.startsAt) <= to,
        ),
      },
    };
  });
  return { client, server };
}

const subscriptions: { unsubscribe: () => void }[] = [];
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

// A page's query, watched while the page shows and first asked from the network; resolves
// with its observable once the first answer is in.
async function watch(client: ApolloClient, query: DocumentNode, variables: OperationVariables) {
  const observable = client.watchQuery<Answer>({ query, variables, fetchPolicy: 'network-only' });
  await new Promise<void>((resolve, reject) => {
    subscriptions.push(
      observable.subscribe({
        next: (result) => {
          if (!result.loading) setTimeout(resolve, 0);
        },
        error: reject,
      }),
    );
  });
  return observable;
}

// The pages act a while after an answer; the next request is then a request of its own.
async function settled(request: Promise<unknown>): Promise<void> {
  await request;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function readIds(client: ApolloClient, query: DocumentNode, variables: OperationVariables) {
  return client.cache
    .readQuery<Answer>({ query, variables })
    ?.currentInstructorLessons.map((lesson) => lesson.id);
}

describeInTimeZone('Europe/Paris', 'refetching one range of the shared lessons list', () => {
  const week = () => getCurrentInstructorAgendaQueryVariables(new Date(2024, 2, 6, 12));
  const nextWeek = () => getCurrentInstructorAgendaQueryVariables(new Date(2024, 2, 13, 12));
  const day = (date: number) =>
    getCurrentInstructorLessonsQueryVariables(new Date(2024, 2, date, 12));
  const allIds = () => seededLessons().map((lesson) => lesson.id);

  async function weekHomeWithTwoWeeks(client: ApolloClient) {
    const home = await watch(client, currentInstructorAgendaQuery, week());
    await settled(home.fetchMore({ variables: nextWeek() }));
    expect(readIds(client, currentInstructorAgendaQuery, week())).toEqual(allIds());
    return home;
  }

  it('leaves every other lesson of both weeks readable after a day is refetched twice', async () => {
    const { client } = setUp();
    await weekHomeWithTwoWeeks(client);

    // The day page refetches on each focus, and on a pull to refresh.
    const tuesday = await watch(client, currentInstructorLessonsQuery, day(5));
    await settled(tuesday.refetch());
    await settled(tuesday.refetch());

    expect(readIds(client, currentInstructorAgendaQuery, week())).toEqual(allIds());
    expect(readIds(client, currentInstructorAgendaQuery, day(12))).toEqual([
      'lesson-12-9',
      'lesson-12-14',
    ]);
  });

  it('leaves both weeks whole after a day of the month view is opened and refetched', async () => {
    const { client } = setUp();
    await weekHomeWithTwoWeeks(client);

    await watch(
      client,
      currentInstructorCalendarQuery,
      getCurrentInstructorCalendarQueryVariables(new Date(2024, 2, 15)),
    );
    const friday = await watch(client, currentInstructorLessonsQuery, day(15));
    await settled(friday.refetch());

    expect(readIds(client, currentInstructorAgendaQuery, week())).toEqual(allIds());
    expect(
      readIds(
        client,
        currentInstructorCalendarQuery,
        getCurrentInstructorCalendarQueryVariables(new Date(2024, 2, 15)),
      ),
    ).toEqual(allIds());
  });

  it("drops on a day's refetch the lessons of that day gone from the server, and only those", async () => {
    const { client, server } = setUp();
    await weekHomeWithTwoWeeks(client);
    const tuesday = await watch(client, currentInstructorLessonsQuery, day(5));

    // Closed elsewhere: gone from Tuesday 5 and from Wednesday 13 on the server.
    server.lessons = server.lessons.filter(
      (lesson) => lesson.id !== 'lesson-5-14' && lesson.id !== 'lesson-13-9',
    );
    await settled(tuesday.refetch());

    expect(readIds(client, currentInstructorAgendaQuery, day(5))).toEqual(['lesson-5-9']);
    // Another day's lesson waits for that day's own answer.
    expect(readIds(client, currentInstructorAgendaQuery, week())).toEqual(
      allIds().filter((id) => id !== 'lesson-5-14'),
    );
  });

  it('keeps, on a plain answer that is not a refetch, a lesson the answer lacks', async () => {
    const { client, server } = setUp();
    await weekHomeWithTwoWeeks(client);
    server.lessons = server.lessons.filter((lesson) => lesson.id !== 'lesson-5-14');
    await watch(client, currentInstructorLessonsQuery, day(5));
    expect(readIds(client, currentInstructorAgendaQuery, day(5))).toEqual([
      'lesson-5-9',
      'lesson-5-14',
    ]);
  });

  it('moves a lesson to its new day when a refetch brings it with another start', async () => {
    const { client, server } = setUp();
    const home = await weekHomeWithTwoWeeks(client);
    expect(readIds(client, currentInstructorAgendaQuery, day(4))).toEqual([
      'lesson-4-9',
      'lesson-4-14',
    ]);

    // Moved on the server from Monday 14:00 to Tuesday 16:00.
    server.lessons = server.lessons.map((lesson) =>
      lesson.id === 'lesson-4-14'
        ? { ...lesson, startsAt: new Date(2024, 2, 5, 16).toISOString() }
        : lesson,
    );
    await settled(home.refetch());

    expect(readIds(client, currentInstructorAgendaQuery, day(4))).toEqual(['lesson-4-9']);
    expect(readIds(client, currentInstructorAgendaQuery, day(5))).toEqual([
      'lesson-4-14',
      'lesson-5-9',
      'lesson-5-14',
    ]);
    // The week's refetch spoke for its own week only: the next week stays.
    expect(readIds(client, currentInstructorAgendaQuery, week())).toEqual(allIds());
  });
});
