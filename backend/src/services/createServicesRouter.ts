import { Router } from '../http/Router';
import { registerTestRoutes, type TestRouteDeps } from './registerTestRoutes';

// The services port: file URLs, the search and analytics stand-ins are added here.
export function createServicesRouter(deps: TestRouteDeps & { testMode: boolean }): Router {
  const router = new Router().get('/health', () => ({ status: 200, json: { status: 'ok' } }));
  return deps.testMode ? registerTestRoutes(router, deps) : router;
}
