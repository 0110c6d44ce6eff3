import type { PasswordHasher } from '../store/StoreDomain';
import {
  emptyStoreData,
  type SeedFixture,
  type StoreData,
  storeDomains,
} from '../store/storeDomains';

export type { PasswordHasher } from '../store/StoreDomain';

// Builds every domain's tables from the seed, in the registry's order, placing relative weeks
// around `now`. A start and every store reset go through here.
export async function buildStoreData(
  seed: SeedFixture,
  now: Date,
  hashPassword: PasswordHasher,
): Promise<StoreData> {
  const data = emptyStoreData();
  for (const domain of storeDomains) {
    await domain.seed(data, seed, { now, hashPassword });
  }
  return data;
}
