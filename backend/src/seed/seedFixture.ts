// The shape of the seed: every domain's part side by side (`store/storeDomains.ts`).
export type { SeedFixture } from '../store/storeDomains';
export type { SeedUser } from '../store/shell/shellFixture';
