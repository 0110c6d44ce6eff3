import type { TokenService } from '../auth/TokenService';
import { HttpError } from '../http/HttpError';
import type { RouteRequest, Router } from '../http/Router';
import { NOT_LOGGED_VISITOR } from '../store/services/servicesRecords';
import { findUserByEmail, normaliseEmail, revokeSessionsOf } from '../store/shell/shellRecords';
import type { Store } from '../store/Store';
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
const MAX_FLAGS = 50;
const FLAG_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

// { "email": "…" } names a user; { "visitor": "not_logged" } the visitor before sign-in.
function readFlagVisitor(store: Store, body: Record<string, unknown>): string {
  if (body.visitor === NOT_LOGGED_VISITOR && body.email === undefined) return NOT_LOGGED_VISITOR;
  const user = findUserByEmail(store.data, readEmail(body));
  if (!user) throw new HttpError(404, 'NOT_FOUND', 'No user with this e-mail address');
  return user.id;
}

function readFlags(body: Record<string, unknown>): Record<string, boolean> {
  const { flags } = body;
  const entries =
    typeof flags === 'object' && flags !== null && !Array.isArray(flags)
      ? Object.entries(flags)
      : [];
  if (
    entries.length === 0 ||
    entries.length > MAX_FLAGS ||
    entries.some(([name, value]) => !FLAG_NAME.test(name) || typeof value !== 'boolean')
  ) {
    throw new HttpError(
      422,
      'INVALID_REQUEST_DATA',
      `Expected { "flags": { "<name>": true | false } } with 1 to ${MAX_FLAGS} flags`,
    );
  }
  return Object.fromEntries(entries) as Record<string, boolean>;
}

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
        const user = findUserByEmail(store.data, readEmail(await readBody(request)));
        if (!user) throw new HttpError(404, 'NOT_FOUND', 'No user with this e-mail address');
        return {
          status: 200,
          json: { revoked: revokeSessionsOf(store.data, user.id, deps.now()) },
        };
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
        const user = findUserByEmail(store.data, email);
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
      // What the flag service decides for one visitor from now on, over its seeded flags; a reset
      // brings the seed back.
      .post(`${TEST_ROUTES_PREFIX}/feature-flags`, async (request) => {
        const body = await readBody(request);
        const visitor = readFlagVisitor(store, body);
        const flags = { ...store.data.featureFlags.get(visitor), ...readFlags(body) };
        store.data.featureFlags.set(visitor, flags);
        return { status: 200, json: { visitor, flags } };
      })
      .get(`${TEST_ROUTES_PREFIX}/analytics/events`, () => ({
        status: 200,
        json: { events: deps.analytics.listEvents() },
      }))
  );
}
