import { HttpError } from '../http/HttpError';
import type { RouteRequest, Router } from '../http/Router';
import { normaliseEmail, type Store } from '../store/Store';

export const TEST_ROUTES_PREFIX = '/__test';

export type TestRouteDeps = {
  store: Store;
  now: () => Date;
  // Rebuilds the store from the seed and forgets sessions and sign-in attempts.
  resetStore: () => Promise<void>;
};

async function readEmail(request: RouteRequest): Promise<string> {
  const body = await request.readJson();
  const email =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).email : undefined;
  if (typeof email !== 'string' || email === '') {
    throw new HttpError(422, 'INVALID_REQUEST_DATA', 'Expected { "email": "…" }');
  }
  return email;
}

// Routes for browser and integration tests; only mounted when the back end runs in test mode.
export function registerTestRoutes(router: Router, deps: TestRouteDeps): Router {
  const { store } = deps;
  return router
    .post(`${TEST_ROUTES_PREFIX}/reset`, async () => {
      await deps.resetStore();
      return { status: 200, json: { status: 'ok' } };
    })
    .post(`${TEST_ROUTES_PREFIX}/revoke-sessions`, async (request) => {
      const user = store.findUserByEmail(await readEmail(request));
      if (!user) throw new HttpError(404, 'NOT_FOUND', 'No user with this e-mail address');
      return { status: 200, json: { revoked: store.revokeSessionsOf(user.id, deps.now()) } };
    })
    .get(`${TEST_ROUTES_PREFIX}/password-resets`, (request) => {
      const email = request.url.searchParams.get('email');
      const messages = store.data.outbox.filter(
        (message) =>
          message.kind === 'password-reset' &&
          (email === null || normaliseEmail(message.to) === normaliseEmail(email)),
      );
      return { status: 200, json: { messages } };
    })
    .get(`${TEST_ROUTES_PREFIX}/analytics-events`, () => ({
      status: 200,
      json: { events: store.data.analyticsEvents },
    }));
}
