import { useEffect } from 'react';

import { useNavigation } from '@/navigation/useNavigation';

/**
 * Refreshes whenever the route's parameters change with `shouldForceRefetch` true, as the
 * planning page leaves them after applying a typical week, then lowers the flag.
 */
export function useForcedRefresh(
  params: { shouldForceRefetch?: boolean } | undefined,
  refresh: () => unknown,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!params?.shouldForceRefetch) return;
    void refresh();
    navigation.setParams({ shouldForceRefetch: false });
  }, [params, refresh, navigation]);
}
