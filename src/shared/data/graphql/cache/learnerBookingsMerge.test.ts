import { gql } from '@apollo/client';

import { createGraphQLCache } from './createGraphQLCache';
import { isFirstLearnerBookingsPage, learnerBookingsMerge } from './learnerBookingsMerge';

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
    bookings: { __typename: 'UpcomingBooking' | 'CompletedBooking'; id: string }[];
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

function page(
  currentPage: number,
  ids: string[],
  kind: 'UpcomingBooking' | 'CompletedBooking' = 'UpcomingBooking',
): Answer {
  return {
    learnerBookings: {
      __typename: 'LearnerBookingsSuccess',
      bookings: ids.map((id) => ({ __typename: kind, id })),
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
        kinds: answer.learnerBookings.bookings.map((booking) => booking.__typename),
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

  it('replaces the whole list with a first page fetched again, latest first', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['b1', 'b2']));
    write({ input: input(2) }, page(2, ['b3', 'b4']));
    write({ input: input(3) }, page(3, ['b5']));
    write({ input: input(1) }, page(1, ['b0', 'b1']));
    expect(read({ input: input(1) })).toMatchObject({ ids: ['b0', 'b1'], currentPage: 1 });
  });

  it('drops a booking the server no longer lists when page 1 comes back shorter', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['a', 'b']));
    write({ input: input(1) }, page(1, ['a']));
    expect(read({ input: input(1) })?.ids).toEqual(['a']);
  });

  it('shares one list across pages but starts another for other statuses', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['b1']));
    write({ input: input(2) }, page(2, ['b2']));
    write({ input: input(1, ['CANCELED']) }, page(1, ['c1']));
    expect(read({ input: input(7) })?.ids).toEqual(['b1', 'b2']);
    expect(read({ input: input(1, ['CANCELED']) })?.ids).toEqual(['c1']);
  });

  it('holds a booking whose kind changed once, in its place, as the latest page gives it', () => {
    const { write, read } = setUp();
    write({ input: input(1) }, page(1, ['b1', 'b2']));
    write({ input: input(2) }, page(2, ['b2', 'b3'], 'CompletedBooking'));
    expect(read({ input: input(1) })).toEqual({
      ids: ['b1', 'b2', 'b3'],
      kinds: ['UpcomingBooking', 'CompletedBooking', 'CompletedBooking'],
      currentPage: 2,
    });
  });

  it.each([
    ['ten further bookings', ['b11', 'b12'], ['b1', 'b2', 'b11', 'b12']],
    ['bookings all held already', ['b2', 'b1'], ['b1', 'b2']],
  ])('merges a page of %s after the held ones', (_case, ids, expected) => {
    const held = { bookings: [{ id: 'b1' }, { id: 'b2' }], paginationResults: { currentPage: 1 } };
    const merged = learnerBookingsMerge(held, {
      bookings: ids.map((id) => ({ id })),
      paginationResults: { currentPage: 2 },
    });
    expect(merged.bookings?.map((booking) => (booking as { id: string }).id)).toEqual(expected);
    expect(merged.paginationResults).toEqual({ currentPage: 2 });
  });

  it.each([
    ['page 1', { input: { paginationInput: { page: 1 } } }, true],
    ['no page', { input: {} }, true],
    ['page 2', { input: { paginationInput: { page: 2 } } }, false],
  ])('tells a first page: %s', (_case, args, expected) => {
    expect(isFirstLearnerBookingsPage(args)).toBe(expected);
  });
});
