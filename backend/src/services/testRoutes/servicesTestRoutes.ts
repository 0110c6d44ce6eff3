import { HttpError } from '../../http/HttpError';
import { NOT_LOGGED_VISITOR } from '../../store/services/servicesRecords';
import { findUserByEmail, normaliseEmail } from '../../store/shell/shellRecords';
import type { Store } from '../../store/Store';
import { readBody, readEmail } from './testRouteInput';
import { type DomainTestRoutes, TEST_ROUTES_PREFIX } from './TestRouteDeps';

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

// What the stand-ins received (mails, analytics) and what the flag service decides.
export const servicesTestRoutes: DomainTestRoutes = (router, deps) => {
  const { store } = deps;
  return (
    router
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
};
