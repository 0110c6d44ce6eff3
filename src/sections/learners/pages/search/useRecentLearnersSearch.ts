import { useCallback, useEffect, useRef, useState } from 'react';

import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { addRecentSearch, getRecentSearch } from './recentLearnersSearch';

/**
 * The signed-in account's recent picks: empty until the stored list is read, once the account
 * is known; afterwards they change only through `addRecentLearnersSearch`.
 */
export function useRecentLearnersSearch(userId: string | undefined) {
  const [recentLearnersSearch, setRecentLearnersSearch] = useState<LearnerHit[]>([]);
  // A pick's list is newer than a first read still on its way.
  const picked = useRef(false);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let shown = true;
    getRecentSearch(userId).then((stored) => {
      if (shown && !picked.current) setRecentLearnersSearch(stored);
    });
    return () => {
      shown = false;
    };
  }, [userId]);

  const addRecentLearnersSearch = useCallback(
    (hit: LearnerHit) => {
      if (userId === undefined) return;
      picked.current = true;
      void addRecentSearch(userId, hit).then(setRecentLearnersSearch);
    },
    [userId],
  );

  return { recentLearnersSearch, addRecentLearnersSearch };
}
