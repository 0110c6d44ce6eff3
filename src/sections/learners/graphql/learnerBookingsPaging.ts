import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { LearnerBookingsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { learnerBookingsQueryVariablesBuilder } from './learnerBookingsQuery';
import { LearnerBookings } from './LearnerBookingsTypeGuards';

export type LearnerBookingsPaging = { currentPage: number; hasMore: boolean };

export const FIRST_PAGING: LearnerBookingsPaging = { currentPage: 1, hasMore: false };

/** The paging an answer gives, or nothing for an answer that is not a page. */
export function pagingOf(data: LearnerBookingsQuery | undefined): LearnerBookingsPaging | null {
  const result = data?.learnerBookings;
  if (!LearnerBookings.isLearnerBookingsSuccess(result)) return null;
  const { currentPage, lastPage } = result.paginationResults;
  return { currentPage, hasMore: currentPage < lastPage };
}

/** A further page is asked only when one exists and neither the first nor a further is on its way. */
export function canLoadMore(paging: LearnerBookingsPaging, networkStatus: NetworkStatus): boolean {
  return (
    paging.hasMore &&
    networkStatus !== NetworkStatus.loading &&
    networkStatus !== NetworkStatus.fetchMore
  );
}

type FetchMore = (options: {
  variables: ReturnType<typeof learnerBookingsQueryVariablesBuilder>;
}) => Promise<unknown>;

/**
 * The paging of a learner's passed bookings, set by each completed answer. The list shown, when
 * given, has the last word: another page sharing it may have fetched its first page again,
 * which starts the list over.
 */
export function useLearnerBookingsPaging(learnerId: string) {
  const [paging, setPaging] = useState(FIRST_PAGING);
  const onCompleted = useCallback((data: LearnerBookingsQuery) => {
    const next = pagingOf(data);
    if (next) setPaging(next);
  }, []);
  const loadMore = useCallback(
    (networkStatus: NetworkStatus, fetchMore: FetchMore, shown?: LearnerBookingsQuery) => {
      const current = pagingOf(shown) ?? paging;
      if (!canLoadMore(current, networkStatus)) return;
      void fetchMore({
        variables: learnerBookingsQueryVariablesBuilder({
          learnerId,
          page: current.currentPage + 1,
          onlyPassed: true,
        }),
      }).catch(() => undefined);
    },
    [learnerId, paging],
  );
  return { onCompleted, loadMore };
}
