import { type SeedFixture, storeDomains } from '../store/storeDomains';

// The local back end's data: every domain's fixture (`store/<domain>/<domain>Fixture.ts`).
// Passwords are demo values, printed at start-up. Weeks are ISO weeks counted from the current
// one in each meeting point's zone.
export const seed = Object.assign(
  {},
  ...storeDomains.map((domain) => domain.fixture),
) as SeedFixture;
