import { gql } from '@apollo/client';

import { createGraphQLCache } from './createGraphQLCache';
import { learnerBookingsMerge } from './learnerBookingsMerge';

const BOOKINGS_QUERY = gql`
  query TestLearnerBookings($input: LearnerBookingsInput!) {
    learnerBookings(input: $input) {
      ... on LearnerBookingsSuccess {
        bookings {
          id
        }
        paginationResults {
          currentPage
          lastPage
        }
      }
    }
  }
`;

type Answer = {
  learnerBookings: {
    __typename: 'LearnerBookingsSuccess';
    bookings: { __typename: 'UpcomingBooking'; id: string }[];
    paginationResults: { __typename: 'PaginationResults'; currentPage: number; lastPage: number };
  };
};

const input = (page: number, statuses = ['ACCEPTED']) => ({
  learnerId: 'learner-1',
  sortingInput: { dir: 'DESC' },
  onlyPassed: false,
  statuses,
  paginationInput: { page, size: 2 },
});

function page(currentPage: number, ids: string[]): Answer {
  return {
    learnerBookings: {
      __typename: 'LearnerBookingsSuccess',
      bookings: ids.map((id) => ({ __typename: 'UpcomingBooking', id })),
      paginationResults: { __typename: 'PaginationResults', currentPage, lastPage: 3 },
    },
  };
}

function setUp() {
  const cache = createGraphQLCache();
  const write = (variables: { input: ReturnType<typeof input> }, data: Answer) =>
    cache.writeQuery({ query: BOOKINGS_QUERY, variables, data });
  const read = (variables: { input: ReturnType<typeof input> }) => {
    const answer = cache.readQuery<Answer>({ query: BOOKINGS_QUERY, variables });
    return (
      answer && {
        ids: answer.learnerBookings.bookings.map((booking) => booking.id),
        currentPage: answer.learnerBookings.paginationResults.currentPage,
      }
    );
  };
  return { write, read };
}

describe('learnerBookingsMerge', () => {
  it('stores the first page unchanged', () => {
    const incoming = { bookings: [{ __ref: 'UpcomingBooking:1' }], total: 1 };
    expect(learnerBookingsMerge(undefined, incoming)).toBe(incoming);
  });

  it('keeps every loaded page when page 1 is fetched again, adding its new booking last', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['b1', 'b2']));
    write({ input: input(2) }, page(2, ['b3', 'b4']));
    write({ input: input(3) }, page(3, ['b5']));
    write({ input: input(1) }, page(1, ['b0', 'b1']));
    expect(read({ input: input(1) })).toEqual({
      ids: ['b1', 'b2', 'b3', 'b4', 'b5', 'b0'],
      currentPage: 1,
    });
  });

  it('shares one list across pages but starts another for other statuses', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['b1']));
    write({ input: input(2) }, page(2, ['b2']));
    write({ input: input(1, ['CANCELED']) }, page(1, ['c1']));
    expect(read({ input: input(7) })?.ids).toEqual(['b1', 'b2']);
    expect(read({ input: input(1, ['CANCELED']) })?.ids).toEqual(['c1']);
  });
});
