import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';

export const RECENT_LEARNERS_SEARCH_KEY = 'RecentLearnersSearch';

/** Each account's recent learner searches live apart, so no other account reads them. */
export function recentLearnersSearchKeyOf(userId: string): string {
  return `${RECENT_LEARNERS_SEARCH_KEY}.${userId}`;
}

/** Forgets every account's recent learner searches, those of the unscoped key included. */
export async function removeRecentLearnersSearches(): Promise<void> {
  const keys = await keyValueStorage.getAllKeys();
  const recent = keys.filter(
    (key) => key === RECENT_LEARNERS_SEARCH_KEY || key.startsWith(`${RECENT_LEARNERS_SEARCH_KEY}.`),
  );
  if (recent.length > 0) await keyValueStorage.multiRemove(recent);
}
