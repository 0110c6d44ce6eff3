import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthService } from '../auth/AuthService';
import type { CorsPolicy } from '../http/cors';
import { Router } from '../http/Router';
import type { Store } from '../store/Store';
import { readLocalAlgoliaCredentials } from './algoliaCredentials';
import { createAlgoliaSearch } from './algoliaSearch';
import { createAnalyticsIngestion, type AnalyticsIngestion } from './analyticsIngestion';
import { createFlagDecision, readLocalFlagEnvironments } from './flagDecision';
import { createInstructorSite } from './instructorSite/instructorSite';
import { registerTestRoutes, type TestRouteDeps } from './registerTestRoutes';

// The services port: the routes of the router, and in front of it the analytics, search and
// flag-decision stand-ins, which answer their own paths.
export function createServicesRouter(deps: TestRouteDeps & { testMode: boolean }): Router {
  const router = new Router().get('/health', () => ({ status: 200, json: { status: 'ok' } }));
  return deps.testMode ? registerTestRoutes(router, deps) : router;
}

export type ServicesListenerDeps = Omit<TestRouteDeps, 'analytics'> & {
  testMode: boolean;
  cors: CorsPolicy;
  store: Store;
  analytics?: AnalyticsIngestion;
  /** Signs the instructor in to the web site's stand-in. */
  auth: AuthService;
};

export function createServicesListener(
  deps: ServicesListenerDeps,
): (request: IncomingMessage, response: ServerResponse) => void {
  const analytics = deps.analytics ?? createAnalyticsIngestion({ now: deps.now });
  const search = createAlgoliaSearch(deps.store, {
    ...readLocalAlgoliaCredentials(),
    cors: deps.cors,
    now: deps.now,
  });
  const flags = createFlagDecision(deps.store, {
    environments: readLocalFlagEnvironments(),
    cors: deps.cors,
  });
  const site = createInstructorSite({ auth: deps.auth, cors: deps.cors });
  const routes = createServicesRouter({ ...deps, analytics }).handler(deps.cors);
  return (request, response) => {
    const url = new URL(request.url ?? '/', 'http://services.invalid');
    analytics
      .handle(request, response, url)
      .then((handled) => handled || search.handle(request, response, url))
      .then((handled) => handled || flags.handle(request, response, url))
      .then((handled) => handled || site.handle(request, response, url))
      .then((handled) => {
        if (!handled) routes(request, response);
      })
      .catch((error: unknown) => {
        console.error('[backend] services request failed', error);
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
  };
}
