import { ApolloClient, HttpLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startBackend, type RunningBackend } from '../../../../backend/src/server';
import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { showToast } from '@/shared/feedback/toast/showToast';
import { createFakeFetch } from '@/test/fakeFetch';
import { nodeHttpFetch } from '@/test/nodeHttpFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { bookingQuery, useBooking } from './bookingQuery';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

// Upcoming at the back end's "now": it starts at 10:00 in Paris that day.
const UPCOMING = 'lesson-camille-p0-wednesday-1000-booking-1';
const OF_JULIEN = 'lesson-julien-p0-monday-0800-booking-1';
const HOUR = 60 * 60 * 1000;

let backend: RunningBackend;
let requests: string[];

beforeAll(async () => {
  backend = await startBackend({
    ports: { main: 0, gateway: 0, auth: 0, services: 0 },
    testMode: true,
    now: () => new Date('2026-03-18T09:00:00Z'),
  });
});

afterAll(() => backend.close());

beforeEach(async () => {
  await nodeHttpFetch(`${backend.urls.services}/__test/reset`, { method: 'POST' });
  const answer = await nodeHttpFetch(
    `${backend.urls.auth}/v1/sign-in?app=instructor-native-app&mode=json`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'camille.martin@example.com', password: 'Demo!Planning1' }),
    },
  );
  reactiveAccessToken(((await answer.json()) as { accessToken: string }).accessToken);
  requests = [];
  jest.mocked(showToast).mockClear();
});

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
      fetch: (input, init) => {
        requests.push(JSON.parse(String(init?.body)).operationName);
        return nodeHttpFetch(input, init);
      },
      addBreadcrumb: () => undefined,
      log: () => undefined,
    },
  );
}

function renderUseBooking(client: ApolloClient, id: string, onError = jest.fn()) {
  const onCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(
    () => useBooking({ variables: { id }, onError, onCompleted, skipThrowOnError: true }),
    { wrapper },
  );
  return { ...hook, onError, onCompleted };
}

const bookingKeys = (client: ApolloClient, id: string) =>
  Object.keys(client.cache.extract() as object).filter((key) => key.endsWith(`Booking:${id}`));

describe('useBooking against the local back end', () => {
  it('reads a booking with its lesson and caches it under its kind', async () => {
    const client = createClient();
    const { result, onCompleted } = renderUseBooking(client, UPCOMING);
    await waitFor(() => expect(result.current.booking).toBeDefined());
    expect(result.current.booking).toMatchObject({
      __typename: 'UpcomingBooking',
      lesson: { id: 'lesson-camille-p0-wednesday-1000', instructor: { id: 'instructor-camille' } },
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(bookingKeys(client, UPCOMING)).toEqual([`UpcomingBooking:${UPCOMING}`]);
  });

  it('drops a cached booking that the server no longer knows, after a warning', async () => {
    const client = createClient();
    const first = renderUseBooking(client, UPCOMING);
    await waitFor(() => expect(first.result.current.booking).toBeDefined());
    backend.store.data.bookings.delete(UPCOMING);

    let cacheWhenCallerHeard: string[] | undefined;
    first.onError.mockImplementation(() => {
      cacheWhenCallerHeard = bookingKeys(client, UPCOMING);
    });
    await act(() => first.result.current.refetch().catch(() => undefined));

    await waitFor(() => expect(first.onError).toHaveBeenCalledTimes(1));
    expect(first.onError.mock.calls[0]?.[0]).toMatchObject({ message: 'Resource not found' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      content: "Cette réservation n'est plus disponible.",
    });
    // Gone before the caller decides where to go, under every kind.
    expect(cacheWhenCallerHeard).toEqual([]);
    expect(bookingKeys(client, UPCOMING)).toEqual([]);
  });

  it("answers another instructor's booking as not found, with the same warning", async () => {
    const client = createClient();
    const { result, onError } = renderUseBooking(client, OF_JULIEN);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.error?.message).toBe('Resource not found');
    expect(result.current.booking).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });

  it('serves a booking read less than an hour ago from the cache, then asks again', async () => {
    const client = createClient();
    const first = renderUseBooking(client, UPCOMING);
    await waitFor(() => expect(first.result.current.booking).toBeDefined());
    first.unmount();
    expect(requests).toEqual(['BookingQuery']);

    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + HOUR - 1000);
    try {
      const again = renderUseBooking(client, UPCOMING);
      await waitFor(() => expect(again.onCompleted).toHaveBeenCalledTimes(1));
      expect(requests).toEqual(['BookingQuery']);
      again.unmount();

      clock.mockReturnValue(start + HOUR + 1000);
      const later = renderUseBooking(client, UPCOMING);
      await waitFor(() => expect(later.onCompleted).toHaveBeenCalledTimes(1));
      expect(requests).toEqual(['BookingQuery', 'BookingQuery']);
      later.unmount();
    } finally {
      clock.mockRestore();
    }
  });
});

describe('useBooking on any other failure', () => {
  const ID = 'booking-1';

  function clientWithCachedBooking(answer: () => unknown) {
    const fake = createFakeFetch(answer);
    const client = new ApolloClient({
      link: new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
      cache: createGraphQLCache(),
      devtools: { enabled: false },
    });
    const lesson = makeLesson({ id: 'lesson-1' });
    client.cache.writeQuery({
      query: bookingQuery,
      variables: { id: ID },
      data: {
        booking: {
          ...makeBooking('UpcomingBooking', { id: ID }),
          lesson: {
            ...lesson,
            instructor: {
              __typename: 'Instructor',
              id: 'instructor-camille',
              firstname: 'Camille',
              lastname: 'Martin',
              avatar: null,
              phoneNumber: null,
              email: 'camille.martin@example.com',
            },
          },
        },
      },
    });
    return client;
  }

  it.each([
    [
      'a trailing full stop',
      { errors: [{ message: 'Resource not found.' }], data: { booking: null } },
    ],
    ['another case', { errors: [{ message: 'resource not found' }], data: { booking: null } }],
    ['another server error', { errors: [{ message: 'Internal error' }], data: { booking: null } }],
  ])('with %s shows no toast and keeps the booking', async (_case, answer) => {
    const client = clientWithCachedBooking(() => answer);
    const { onError } = renderUseBooking(client, ID);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(showToast).not.toHaveBeenCalled();
    expect(bookingKeys(client, ID)).toEqual([`UpcomingBooking:${ID}`]);
  });
});
