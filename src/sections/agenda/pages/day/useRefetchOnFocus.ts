import type { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isLessonsRequestInFlight } from './isLessonsRequestInFlight';

/**
 * Asks the query again each time the page gains focus, the first time included, unless a
 * request of it is already running: coming back from a page that changed the day shows it
 * fresh, without a second request when one is on its way.
 */
export function useRefetchOnFocus(query: {
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
}): void {
  const latest = useRef(query);
  latest.current = query;
  useFocusEffect(
    useCallback(() => {
      const { networkStatus, refetch } = latest.current;
      // A failed refetch reaches the page through the query's own error.
      if (!isLessonsRequestInFlight(networkStatus)) refetch().catch(() => undefined);
    }, []),
  );
}
