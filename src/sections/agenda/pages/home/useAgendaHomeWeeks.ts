import { NetworkStatus, type ApolloCache } from '@apollo/client';
import { addWeeks } from 'date-fns/addWeeks';
import { useCallback, useRef, useState } from 'react';

import type { GatewayQueryResult } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import type {
  CurrentInstructorAgendaQuery,
  CurrentInstructorAgendaQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { getCurrentInstructorAgendaQueryVariables } from '../../graphql/currentInstructorAgendaQuery';

type WeekQuery = Pick<
  GatewayQueryResult<CurrentInstructorAgendaQuery, CurrentInstructorAgendaQueryVariables>,
  'networkStatus' | 'fetchMore' | 'refetch'
>;

/** The events that follow a further week wait this long. */
export const LOAD_MORE_EVENTS_DELAY_MS = 500;

// No further week while the first load, another further week or a failure is current.
const BLOCKING_STATUSES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.fetchMore,
  NetworkStatus.error,
]);

/** Empties the one cached lesson list, for every page that reads it. */
export function evictCurrentInstructorLessons(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'currentInstructorLessons' });
  cache.gc();
}

/**
 * The weeks the agenda lists and the two ways to change them: one further week at the end,
 * or a refresh back to the current week with an emptied lesson list. A further week that
 * was asked before the latest refresh is dropped when it comes: the list now ends on the
 * current week, and moving its end past the weeks in between would show them empty.
 */
export function useAgendaHomeWeeks(query: WeekQuery, cache: ApolloCache) {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  // Read by the handlers between two drawings: a refresh, then a load, in one turn.
  const currentDateRef = useRef(currentDate);
  const refreshCountRef = useRef(0);
  const isLoadingMoreRef = useRef(false);
  const queryRef = useRef(query);
  queryRef.current = query;

  const moveTo = (date: Date) => {
    currentDateRef.current = date;
    setCurrentDate(date);
  };

  const handleLoadMore = useCallback(async (onLoaded: () => void) => {
    const { networkStatus, fetchMore } = queryRef.current;
    if (isLoadingMoreRef.current || BLOCKING_STATUSES.has(networkStatus)) return;
    const refreshCount = refreshCountRef.current;
    const nextDate = addWeeks(currentDateRef.current, 1);
    isLoadingMoreRef.current = true;
    try {
      await fetchMore({ variables: getCurrentInstructorAgendaQueryVariables(nextDate) });
    } catch {
      // The list stays as it was; the next end of list tries again.
      return;
    } finally {
      if (refreshCount === refreshCountRef.current) isLoadingMoreRef.current = false;
    }
    if (refreshCount !== refreshCountRef.current) return;
    setTimeout(onLoaded, LOAD_MORE_EVENTS_DELAY_MS);
    moveTo(nextDate);
  }, []);

  const handleRefresh = useCallback(async () => {
    refreshCountRef.current += 1;
    // A further week still in flight no longer counts, so it blocks no new one.
    isLoadingMoreRef.current = false;
    evictCurrentInstructorLessons(cache);
    moveTo(new Date());
    // A failure stays in the query's result, where the page shows it.
    await queryRef.current.refetch().catch(() => undefined);
  }, [cache]);

  return { currentDate, handleLoadMore, handleRefresh };
}
