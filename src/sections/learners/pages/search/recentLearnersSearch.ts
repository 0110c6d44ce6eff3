import { recentLearnersSearchKeyOf } from '@/shared/data/session/recentLearnersSearchKey';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';

export const MAX_RECENT_LEARNERS_SAVED = 10;

// Only entries the list can show and key: anything else stored under the key is dropped.
function isStoredHit(value: unknown): value is LearnerHit {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { objectID?: unknown }).objectID === 'string'
  );
}

/** The account's recent picks, newest first; empty when nothing (usable) is stored. */
export async function getRecentSearch(userId: string): Promise<LearnerHit[]> {
  try {
    const stored = await keyValueStorage.getItem(recentLearnersSearchKeyOf(userId));
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isStoredHit) : [];
  } catch {
    return [];
  }
}

/** Puts the pick first, once, keeps the ten newest and stores them; empty when that fails. */
export async function addRecentSearch(userId: string, hit: LearnerHit): Promise<LearnerHit[]> {
  try {
    const current = await getRecentSearch(userId);
    const next = [hit, ...current.filter((entry) => entry.objectID !== hit.objectID)].slice(
      0,
      MAX_RECENT_LEARNERS_SAVED,
    );
    await keyValueStorage.setItem(recentLearnersSearchKeyOf(userId), JSON.stringify(next));
    return next;
  } catch {
    return [];
  }
}
