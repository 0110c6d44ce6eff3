import { HttpError } from '../http/HttpError';
import type { Router } from '../http/Router';
import { servicesTestRoutes } from './testRoutes/servicesTestRoutes';
import { shellTestRoutes } from './testRoutes/shellTestRoutes';
import { readBody } from './testRoutes/testRouteInput';
import {
  type DomainTestRoutes,
  TEST_ROUTES_PREFIX,
  type TestRouteDeps,
} from './testRoutes/TestRouteDeps';

export { TEST_ROUTES_PREFIX, type TestRouteDeps } from './testRoutes/TestRouteDeps';

// Each domain's own test routes (`testRoutes/<domain>TestRoutes.ts`); a domain adds its line.
const DOMAIN_TEST_ROUTES: readonly DomainTestRoutes[] = [shellTestRoutes, servicesTestRoutes];

// Routes for browser and integration tests; only mounted when the back end runs in test mode.
// The reset and the clock act on every domain at once.
export function registerTestRoutes(router: Router, deps: TestRouteDeps): Router {
  const storeRoutes = router
    .post(`${TEST_ROUTES_PREFIX}/reset`, async () => {
      await deps.resetStore();
      deps.analytics.reset();
      deps.tokens.clearNextAccessTokenTtls();
      return { status: 200, json: { status: 'ok' } };
    })
    .post(`${TEST_ROUTES_PREFIX}/clock`, async (request) => {
      const { clock } = deps;
      if (!clock) throw new HttpError(404, 'NOT_FOUND', 'This back end has no test clock');
      const { now } = await readBody(request);
      const instant = typeof now === 'string' ? Date.parse(now) : Number.NaN;
      if (now !== null && Number.isNaN(instant)) {
        throw new HttpError(422, 'INVALID_REQUEST_DATA', 'Expected { "now": "<ISO 8601>" | null }');
      }
      clock.set(now === null ? null : new Date(instant));
      return { status: 200, json: { now: clock.now().toISOString() } };
    });
  return DOMAIN_TEST_ROUTES.reduce(
    (routes, domainRoutes) => domainRoutes(routes, deps),
    storeRoutes,
  );
}
