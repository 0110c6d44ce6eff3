import type { ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startBackend, type RunningBackend } from '../../../../backend/src/server';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { nodeHttpFetch } from '@/test/nodeHttpFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { describeInTimeZone } from '@/test/timeZones';
import { mapLessonsToSlots } from '../components/DayItem/mapLessonsToSlots';
import { mapLessonsToCalendarMarkings } from '../components/Calendar/mapLessonsToCalendarMarkings';
import {
  getCurrentInstructorAgendaQueryVariables,
  useCurrentInstructorAgenda,
  type AgendaLesson,
} from './currentInstructorAgendaQuery';
import {
  getCurrentInstructorCalendarQueryVariables,
  useCurrentInstructorCalendar,
} from './currentInstructorCalendarQuery';

const HOUR = 60 * 60 * 1000;
// The back end's clock: Wednesday 18 March 2026, 10:00 in Paris.
const NOW = '2026-03-18T09:00:00Z';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: { main: 0, gateway: 0, auth: 0, services: 0 },
    testMode: true,
    now: () => new Date(NOW),
  });
});

afterAll(() => backend.close());

async function signIn(email: string, password: string) {
  const answer = await nodeHttpFetch(
    `${backend.urls.auth}/v1/sign-in?app=instructor-native-app&mode=json`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    },
  );
  reactiveAccessToken(((await answer.json()) as { accessToken: string }).accessToken);
}

function createClient(): ApolloClient {
  return createGraphQLClient(
    { skarvelUri: backend.urls.main, instructorGatewayUri: backend.urls.gateway },
    {
      intl: { formatMessage: ({ id }) => id },
      mixpanel: undefined,
      onUserAuthenticationRevoked: () => {
        throw new Error('signed out');
      },
      onUserAuthorizationRevoked: () => {
        throw new Error('unauthorized');
      },
      getAuthApi: () => ({
        accessTokenExpirationTime: Date.now() + 24 * HOUR,
        refreshAccessToken: async () => null,
      }),
      getAuthTokens: () => ({ refreshToken: null }),
      mainApiHeaders: Promise.resolve({}),
      fetch: nodeHttpFetch,
      addBreadcrumb: () => undefined,
      log: () => undefined,
    },
  );
}

function wrapperOf(client: ApolloClient) {
  return ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
}

describeInTimeZone('Europe/Paris', 'the week and month queries against the local back end', () => {
  const now = () => new Date(NOW);

  async function week(email = 'camille.martin@example.com', password = 'Demo!Planning1') {
    await signIn(email, password);
    const { result } = renderHook(
      () =>
        useCurrentInstructorAgenda({
          variables: getCurrentInstructorAgendaQueryVariables(now()),
          skipThrowOnError: true,
        }),
      { wrapper: wrapperOf(createClient()) },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    return result.current.data?.currentInstructorLessons ?? [];
  }
  const byId = (lessons: readonly AgendaLesson[], id: string) =>
    lessons.find((lesson) => lesson.id === id);

  it("answers the instructor's week with each meeting point's zone and the bookings' kinds", async () => {
    const lessons = await week();
    expect(lessons.length).toBeGreaterThan(20);
    expect(new Set(lessons.map((lesson) => lesson.meetingPoint.timezone))).toEqual(
      new Set(['Europe/Paris', 'Indian/Reunion']),
    );
    // A cancelled booking is read by its kind alone.
    expect(byId(lessons, 'lesson-camille-rebooked')?.bookings).toEqual([
      { __typename: 'CanceledBooking' },
      expect.objectContaining({ __typename: 'UpcomingBooking', type: 'LESSON' }),
    ]);
  });

  it('lays the Réunion lessons out on the hours of Réunion', async () => {
    const lessons = await week();
    const saturday = lessons.filter((lesson) => lesson.startsAt.startsWith('2026-03-21'));
    const hours = mapLessonsToSlots(saturday).flatMap((slot, index) =>
      slot ? [[index + 6, slot.timeZone]] : [],
    );
    expect(hours).toEqual(
      expect.arrayContaining([
        [7, 'Indian/Reunion'],
        [8, 'Indian/Reunion'],
        [9, 'Europe/Paris'],
        [10, 'Europe/Paris'],
      ]),
    );
  });

  it("never answers another instructor's lessons", async () => {
    const lessons = await week('julien.payet@example.com', 'Demo!Planning2');
    expect(new Set(lessons.map((lesson) => lesson.meetingPoint.id))).toEqual(
      new Set(['meeting-point-saint-pierre']),
    );
  });

  it('marks the month grid, adjacent weeks included, with the exam and the free slots', async () => {
    await signIn('camille.martin@example.com', 'Demo!Planning1');
    const { result } = renderHook(
      () =>
        useCurrentInstructorCalendar({
          variables: getCurrentInstructorCalendarQueryVariables(now()),
          skipThrowOnError: true,
        }),
      { wrapper: wrapperOf(createClient()) },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const markings = mapLessonsToCalendarMarkings(result.current.data?.currentInstructorLessons);
    // The exam of Thursday, and free slots every weekday of the seeded weeks.
    expect(markings['2026-03-19']).toEqual({ dotType: 'line', highlighted: true });
    expect(markings['2026-03-02']).toEqual(expect.objectContaining({ dotType: 'line' }));
    // The grid of March 2026 runs from Monday 23 February to Sunday 5 April.
    expect(Object.keys(markings).every((day) => day >= '2026-02-23' && day <= '2026-04-05')).toBe(
      true,
    );
  });
});
