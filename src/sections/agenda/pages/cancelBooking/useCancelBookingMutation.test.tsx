import { act, renderHook } from '@testing-library/react-native';

import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { bookingQuery } from '../../graphql/bookingQuery';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { useCancelBookingMutation } from './useCancelBookingMutation';

const CANCELED_AT = '2024-01-12T08:30:00.000Z';
const upcoming = makeBooking('UpcomingBooking', { id: 'b1' });
const lesson = makeLesson({ id: 'lesson-1', bookings: [upcoming] });

function setUp(answer: unknown) {
  const { client, calls, wrapper } = createGraphQLTestClient(() => answer);
  client.cache.writeQuery({
    query: bookingQuery,
    variables: { id: 'b1' },
    data: {
      booking: {
        ...upcoming,
        lesson: {
          __typename: 'Lesson',
          id: lesson.id,
          startsAt: lesson.startsAt,
          endsAt: lesson.endsAt,
          deletedAt: null,
          instructor: {
            __typename: 'Instructor',
            id: 'instructor-camille',
            firstname: 'Camille',
            lastname: 'Martin',
            avatar: null,
            phoneNumber: null,
            email: 'camille.martin@example.com',
          },
          meetingPoint: lesson.meetingPoint,
        },
      },
    },
  });
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  const { result } = renderHook(() => useCancelBookingMutation(callbacks), { wrapper });
  const cancel = () => act(() => result.current[0]({ variables: { id: 'b1' } }));
  const cachedTypename = () =>
    (client.cache.extract() as Record<string, { __typename?: string } | undefined>)[
      'UpcomingBooking:b1'
    ]?.__typename;
  return { callbacks, calls, cancel, cachedTypename };
}

describe('useCancelBookingMutation', () => {
  it('sends the booking id, rewrites the cached booking, then calls onSuccess', async () => {
    const { callbacks, calls, cancel, cachedTypename } = setUp({
      data: { cancelBooking: { __typename: 'CanceledBooking', id: 'b1', canceledAt: CANCELED_AT } },
    });
    await cancel();
    expect(calls[0]?.body).toMatchObject({
      operationName: 'CancelBooking',
      variables: { id: 'b1' },
    });
    expect(cachedTypename()).toBe('CanceledBooking');
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    [
      'the not-found error',
      { data: { cancelBooking: { __typename: 'BookingNotFoundError', message: 'gone' } } },
    ],
    ['a GraphQL error', { errors: [{ message: 'boom' }], data: null }],
    ['an unknown typename', { data: { cancelBooking: { __typename: 'SomethingElse' } } }],
  ])('calls onError on %s and leaves the cache alone', async (_case, answer) => {
    const { callbacks, cancel, cachedTypename } = setUp(answer);
    await cancel();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(cachedTypename()).toBe('UpcomingBooking');
  });
});
