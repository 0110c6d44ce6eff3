import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { useCacheFirstFetchPolicy } from '@/shared/data/graphqlAccess/useCacheFirstFetchPolicy';
import { createFakeFetch } from '@/test/fakeFetch';
import { TestProviders } from '@/test/renderWithProviders';
import { useCurrentInstructorWeekPattern } from '@/sections/planning/graphql/currentInstructorWeekPatternQuery';
import { useBooking } from './bookingQuery';
import {
  getCurrentInstructorLessonsQueryVariables,
  useCurrentInstructorLessons,
} from './currentInstructorLessonsQuery';
import { useCurrentUserMeetingPointsQuery } from './currentUserMeetingPointsQuery';

jest.mock('@/shared/data/graphqlAccess/useCacheFirstFetchPolicy', () => ({
  useCacheFirstFetchPolicy: jest.fn(),
}));
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const markFetched = jest.fn();
const weekPattern = {
  currentInstructorWeekPattern: [
    {
      __typename: 'DayWeekPattern',
      id: 'monday',
      dayOfWeek: 1,
      meetingPoint: {
        __typename: 'MeetingPoint',
        id: 'meeting-point-bastille',
        name: 'Place de la Bastille',
        city: 'Paris',
        timezone: 'Europe/Paris',
      },
      intervals: [
        { __typename: 'WeekPatternInterval', id: 'i1', startTime: '09:00', endTime: '10:00' },
        { __typename: 'WeekPatternInterval', id: 'i2', startTime: '10:00', endTime: '11:00' },
      ],
    },
  ],
};

function setUp(answer: unknown = { data: weekPattern }) {
  const fake = createFakeFetch(() => answer);
  const clientNames: unknown[] = [];
  const client = new ApolloClient({
    link: ApolloLink.from([
      new ApolloLink((operation, forward) => {
        clientNames.push(operation.getContext().clientName);
        return forward(operation);
      }),
      new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
    ]),
    cache: createGraphQLCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  return { wrapper, calls: fake.calls, clientNames };
}

beforeEach(() => {
  markFetched.mockClear();
  jest.mocked(useCacheFirstFetchPolicy).mockReset().mockReturnValue(['network-only', markFetched]);
});

describe('the cache-first gateway queries', () => {
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(2024, 0, 15, 12));

  it.each<[string, string, () => unknown, unknown]>([
    [
      'useCurrentInstructorLessons',
      '10 seconds',
      () => useCurrentInstructorLessons({ variables, skip: true }),
      variables,
    ],
    [
      'useBooking',
      '1 hour',
      () => useBooking({ variables: { id: 'b1' }, skip: true }),
      { id: 'b1' },
    ],
    [
      'useCurrentUserMeetingPointsQuery',
      '12 hours',
      () => useCurrentUserMeetingPointsQuery({ skip: true }),
      undefined,
    ],
    [
      'useCurrentInstructorWeekPattern',
      '1 hour',
      () => useCurrentInstructorWeekPattern({ skip: true }),
      undefined,
    ],
  ])('%s keeps its answer for %s', (_name, timeout, useHook, expectedVariables) => {
    const { wrapper, calls } = setUp();
    renderHook(useHook, { wrapper });
    expect(useCacheFirstFetchPolicy).toHaveBeenCalledWith(expect.anything(), {
      variables: expectedVariables,
      skip: true,
      timeout,
    });
    // Skipped: nothing is asked.
    expect(calls).toEqual([]);
  });

  it('goes to the gateway and marks the answer fetched before the caller hears of it', async () => {
    const { wrapper, calls, clientNames } = setUp();
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useCurrentInstructorWeekPattern({ onCompleted }), {
      wrapper,
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(calls).toHaveLength(1);
    expect(clientNames).toEqual(['instructor-gateway']);
    expect(markFetched.mock.invocationCallOrder[0]).toBeLessThan(
      onCompleted.mock.invocationCallOrder[0] ?? 0,
    );
    // Two intervals of one day stay two: nothing merges them.
    expect(result.current.currentInstructorWeekPattern?.[0]?.intervals).toHaveLength(2);
  });

  it('lets the caller’s options win over the defaults, but never its client name', async () => {
    const { wrapper, clientNames, calls } = setUp();
    const onCompleted = jest.fn();
    renderHook(
      () =>
        useCurrentInstructorWeekPattern({
          onCompleted,
          context: { clientName: 'elsewhere', headers: { 'x-caller': 'planning' } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(clientNames).toEqual(['instructor-gateway']);
    expect(calls[0]?.init.headers).toMatchObject({ 'x-caller': 'planning' });
    expect(markFetched).toHaveBeenCalledTimes(1);
  });
});
