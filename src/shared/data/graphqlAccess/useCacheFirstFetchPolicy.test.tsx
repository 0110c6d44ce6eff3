import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { QueryCacheTimeoutsEnum } from './QueryCacheTimeoutsEnum';
import { useCacheFirstFetchPolicy } from './useCacheFirstFetchPolicy';
import { useGatewayQuery } from './useGatewayQuery';

type BookingData = { booking: { __typename: 'UpcomingBooking'; id: string; status: string } };

const BOOKING_QUERY = gql`
  query TestBooking($id: ID!) {
    booking(id: $id) {
      id
      status
    }
  }
`;

// A data-access function as the pages write them: the policy first, the mark first in onCompleted.
function useBooking(id: string) {
  const variables = { id };
  const [fetchPolicy, markFetched] = useCacheFirstFetchPolicy(BOOKING_QUERY, {
    variables,
    timeout: '10 seconds',
  });
  return useGatewayQuery<BookingData>(BOOKING_QUERY, {
    variables,
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    onCompleted: () => markFetched(),
    skipThrowOnError: true,
  });
}

function setUp() {
  const { wrapper, calls, client } = createGraphQLTestClient(({ body }) => {
    const { variables } = body as { variables: { id: string } };
    return {
      data: { booking: { __typename: 'UpcomingBooking', id: variables.id, status: 'ACCEPTED' } },
    };
  });
  const open = async (id = 'b1') => {
    const page = renderHook(() => useBooking(id), { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(page.result.current.data?.booking.id).toBe(id);
    page.unmount();
  };
  return { open, calls, cache: client.cache };
}

describe('useCacheFirstFetchPolicy', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 4, 9) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lets the cache answer until the time-out has run out since the last network answer', async () => {
    const { open, calls } = setUp();
    await open();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(9_000);
    await open();
    expect(calls).toHaveLength(1);
    // The cache answer 9 s in did not renew the mark: 10 s after the network answer, it asks again.
    jest.advanceTimersByTime(1_000);
    await open();
    expect(calls).toHaveLength(2);
    await open();
    expect(calls).toHaveLength(2);
  });

  it('keeps one mark per variables', async () => {
    const { open, calls } = setUp();
    await open('b1');
    await open('b2');
    await open('b1');
    expect(calls.map((call) => (call.body as { variables: unknown }).variables)).toEqual([
      { id: 'b1' },
      { id: 'b2' },
    ]);
  });

  it('forgets the marks of the documents reading a root field once that field is evicted', async () => {
    const { open, calls, cache } = setUp();
    // What another page's refetch puts back: enough for a cache-first read to answer.
    const refill = () =>
      cache.writeQuery({
        query: BOOKING_QUERY,
        variables: { id: 'b1' },
        data: { booking: { __typename: 'UpcomingBooking', id: 'b1', status: 'ACCEPTED' } },
      });
    await open();
    // Another field's eviction leaves this document's answer where it was.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'currentInstructorLessons' });
    await open();
    expect(calls).toHaveLength(1);

    cache.evict({ id: 'ROOT_QUERY', fieldName: 'booking' });
    refill();
    await open();
    expect(calls).toHaveLength(2);
    await cache.reset();
    refill();
    await open();
    expect(calls).toHaveLength(3);
  });

  it('names its five time-outs', () => {
    expect(Object.keys(QueryCacheTimeoutsEnum)).toEqual([
      '10 seconds',
      '10 minutes',
      '1 hour',
      '2 hours',
      '12 hours',
    ]);
    expect(QueryCacheTimeoutsEnum['10 seconds']).toBe(10_000);
    expect(QueryCacheTimeoutsEnum['12 hours']).toBe(43_200_000);
  });
});
