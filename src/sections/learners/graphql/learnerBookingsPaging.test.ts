import { NetworkStatus } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import type { LearnerBookingsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { useLearnerBookingsPaging } from './learnerBookingsPaging';

const answer = (currentPage: number, lastPage = 3): LearnerBookingsQuery => ({
  learnerBookings: {
    __typename: 'LearnerBookingsSuccess',
    bookings: [],
    paginationResults: {
      __typename: 'Pagination',
      totalItems: 30,
      currentPage,
      lastPage,
      itemsPerPage: 10,
    },
  },
});

const askedPage = (fetchMore: jest.Mock) =>
  (
    fetchMore.mock.calls.at(-1)?.[0] as {
      variables: { input: { paginationInput: { page: number } } };
    }
  ).variables.input.paginationInput.page;

describe('useLearnerBookingsPaging', () => {
  it('asks the page after the last one completed', () => {
    const fetchMore = jest.fn(async () => undefined);
    const { result } = renderHook(() => useLearnerBookingsPaging('learner-1'));
    act(() => result.current.onCompleted(answer(2)));
    act(() => result.current.loadMore(NetworkStatus.ready, fetchMore));
    expect(askedPage(fetchMore)).toBe(3);
  });

  it('starts again after page 1 when the shared list was fetched again from its first page', () => {
    const fetchMore = jest.fn(async () => undefined);
    const { result } = renderHook(() => useLearnerBookingsPaging('learner-1'));
    act(() => result.current.onCompleted(answer(2)));
    act(() => result.current.loadMore(NetworkStatus.ready, fetchMore, answer(1)));
    expect(askedPage(fetchMore)).toBe(2);
  });

  it('asks nothing once the list shown holds the last page', () => {
    const fetchMore = jest.fn(async () => undefined);
    const { result } = renderHook(() => useLearnerBookingsPaging('learner-1'));
    act(() => result.current.loadMore(NetworkStatus.ready, fetchMore, answer(3)));
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
