import { HttpError } from '../../http/HttpError';
import { findUserByEmail, revokeSessionsOf } from '../../store/shell/shellRecords';
import { readBody, readEmail } from './testRouteInput';
import { type DomainTestRoutes, TEST_ROUTES_PREFIX } from './TestRouteDeps';

const MAX_TEST_TTL_SECONDS = 3600;

// Sessions and tokens of the seeded accounts.
export const shellTestRoutes: DomainTestRoutes = (router, deps) => {
  const { store } = deps;
  return (
    router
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
  );
};
