import type { TokenService } from '../../auth/TokenService';
import type { Router } from '../../http/Router';
import type { Store } from '../../store/Store';
import type { AnalyticsIngestion } from '../analyticsIngestion';
import type { TestClock } from '../testClock';

export const TEST_ROUTES_PREFIX = '/__test';

export type TestRouteDeps = {
  store: Store;
  now: () => Date;
  // Rebuilds the store from the seed and forgets sessions and sign-in attempts.
  resetStore: () => Promise<void>;
  analytics: Pick<AnalyticsIngestion, 'listEvents' | 'reset'>;
  tokens: Pick<TokenService, 'setNextAccessTokenTtl' | 'clearNextAccessTokenTtls'>;
  // Moves the back end's clock; a reset then builds the seed around the new instant.
  clock?: Pick<TestClock, 'now' | 'set'>;
};

// A domain's test routes, mounted under TEST_ROUTES_PREFIX in test mode only.
export type DomainTestRoutes = (router: Router, deps: TestRouteDeps) => Router;
