import { gql } from '@apollo/client';

import { createGraphQLCache } from './createGraphQLCache';
import { dropBookingFromLearnerBookings } from './dropBookingFromLearnerBookings';

const LIST_QUERY = gql`
  query TestLearnerBookingsList($input: LearnerBookingsInput!) {
    learnerBookings(input: $input) {
      ... on LearnerBookingsSuccess {
        bookings {
          id
        }
      }
    }
  }
`;

type List = {
  learnerBookings: { __typename: 'LearnerBookingsSuccess'; bookings: { id: string }[] };
};

const input = (statuses: string[], onlyPassed = false) => ({
  input: {
    learnerId: 'learner-1',
    sortingInput: { orderBy: 'lessons.start_at', orderDir: 'DESC' },
    onlyPassed,
    statuses,
    paginationInput: { page: 1, itemsPerPage: 50 },
  },
});

function cacheWith(variables: ReturnType<typeof input>[], ids: string[]) {
  const cache = createGraphQLCache();
  for (const each of variables) {
    cache.writeQuery({
      query: LIST_QUERY,
      variables: each,
      data: {
        learnerBookings: {
          __typename: 'LearnerBookingsSuccess',
          bookings: ids.map((id) => ({ __typename: 'UpcomingBooking', id })),
        },
      },
    });
  }
  const readIds = (each: ReturnType<typeof input>) =>
    cache
      .readQuery<List>({ query: LIST_QUERY, variables: each })
      ?.learnerBookings.bookings.map((booking) => booking.id);
  return { cache, ids: readIds };
}

describe('dropBookingFromLearnerBookings', () => {
  it('takes a cancelled booking out of every list of accepted bookings, passed or not', () => {
    const future = input(['ACCEPTED']);
    const past = input(['ACCEPTED'], true);
    const { cache, ids } = cacheWith([future, past], ['b1', 'b2', 'b3']);
    dropBookingFromLearnerBookings(cache, 'b2', 'CANCELED');
    expect(ids(future)).toEqual(['b1', 'b3']);
    expect(ids(past)).toEqual(['b1', 'b3']);
  });

  it('keeps it in a list that holds cancelled bookings too', () => {
    const all = input(['ACCEPTED', 'CANCELED']);
    const { cache, ids } = cacheWith([all], ['b1', 'b2']);
    dropBookingFromLearnerBookings(cache, 'b2', 'CANCELED');
    expect(ids(all)).toEqual(['b1', 'b2']);
  });

  it('leaves the lists alone when the booking is in none of them', () => {
    const future = input(['ACCEPTED']);
    const { cache } = cacheWith([future], ['b1']);
    const before = cache.extract();
    dropBookingFromLearnerBookings(cache, 'b9', 'CANCELED');
    expect(cache.extract()).toEqual(before);
  });
});
