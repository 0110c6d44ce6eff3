import type { TokenService } from '../auth/TokenService';
import { HttpError } from '../http/HttpError';
import type { RouteRequest, Router } from '../http/Router';
import { normaliseEmail, type Store } from '../store/Store';
import type { AnalyticsIngestion } from './analyticsIngestion';
import type { TestClock } from './testClock';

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

const MAX_TEST_TTL_SECONDS = 3600;

async function readBody(request: RouteRequest): Promise<Record<string, unknown>> {
  const body = await request.readJson();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function readEmail(body: Record<string, unknown>): string {
  const { email } = body;
  if (typeof email !== 'string' || email === '') {
    throw new HttpError(422, 'INVALID_REQUEST_DATA', 'Expected { "email": "…" }');
  }
  return email;
}

// Routes for browser and integration tests; only mounted when the back end runs in test mode.
export function registerTestRoutes(router: Router, deps: TestRouteDeps): Router {
  const { store } = deps;
  return (
    router
      .post(`${TEST_ROUTES_PREFIX}/reset`, async () => {
        await deps.resetStore();
        deps.analytics.reset();
        deps.tokens.clearNextAccessTokenTtls();
        return { status: 200, json: { status: 'ok' } };
      })
      .post(`${TEST_ROUTES_PREFIX}/revoke-sessions`, async (request) => {
        const user = store.findUserByEmail(readEmail(await readBody(request)));
        if (!user) throw new HttpError(404, 'NOT_FOUND', 'No user with this e-mail address');
        return { status: 200, json: { revoked: store.revokeSessionsOf(user.id, deps.now()) } };
      })
      // The next access token of that account expires after `seconds`, to see a refresh soon.
      .post(`${TEST_ROUTES_PREFIX}/access-token-ttl`, async (request) => {
        const body = await readBody(request);
        const email = readEmail(body);
        const { seconds } = body;
        if (
          typeof seconds !== 'number' ||
          !Number.isSafeInteger(seconds) ||
          seconds < 1 ||
          seconds > MAX_TEST_TTL_SECONDS
        ) {
          throw new HttpError(
            422,
            'INVALID_REQUEST_DATA',
            `Expected { "email": "…", "seconds": 1 to ${MAX_TEST_TTL_SECONDS} }`,
          );
        }
        const user = store.findUserByEmail(email);
        if (!user) throw new HttpError(404, 'NOT_FOUND', 'No user with this e-mail address');
        deps.tokens.setNextAccessTokenTtl(user.id, seconds);
        return { status: 200, json: { email, seconds } };
      })
      .post(`${TEST_ROUTES_PREFIX}/clock`, async (request) => {
        const { clock } = deps;
        if (!clock) throw new HttpError(404, 'NOT_FOUND', 'This back end has no test clock');
        const { now } = await readBody(request);
        const instant = typeof now === 'string' ? Date.parse(now) : Number.NaN;
        if (now !== null && Number.isNaN(instant)) {
          throw new HttpError(
            422,
            'INVALID_REQUEST_DATA',
            'Expected { "now": "<ISO 8601>" | null }',
          );
        }
        clock.set(now === null ? null : new Date(instant));
        return { status: 200, json: { now: clock.now().toISOString() } };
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
      .get(`${TEST_ROUTES_PREFIX}/analytics/events`, () => ({
        status: 200,
        json: { events: deps.analytics.listEvents() },
      }))
  );
}
