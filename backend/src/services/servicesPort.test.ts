import {
  authUrl,
  graphql,
  requestJson,
  signIn,
  type Tokens,
  ANY_PORTS,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import { GLOBAL_USER_QUERY } from '../../test/appDocuments';
import { seed } from '../seed/seed';
import { type RunningBackend, startBackend } from '../server';

const CAMILLE = SEEDED_ACCOUNTS.camille;
const ANALYTICS_TOKEN = '11111111111111111111111111111111';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: ANY_PORTS,
    testMode: true,
  });
});

afterAll(() => backend.close());

beforeEach(async () => {
  expect((await requestJson(`${backend.urls.services}/__test/reset`)).status).toBe(200);
});

const events = async () =>
  (await requestJson(`${backend.urls.services}/__test/analytics/events`, { method: 'GET' }))
    .body as { events: { endpoint: string; event?: string }[] };

describe('the services port', () => {
  it('records what the analytics SDK sends, lists it for the tests, and forgets it at reset', async () => {
    const sent = await fetch(`${backend.urls.services}/track?ip=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(
        JSON.stringify([{ event: 'Load Page', properties: { token: ANALYTICS_TOKEN } }]),
      )}`,
    });
    expect(sent.status).toBe(200);
    expect((await events()).events).toEqual([
      expect.objectContaining({ endpoint: 'track', event: 'Load Page' }),
    ]);

    await requestJson(`${backend.urls.services}/__test/reset`);
    expect((await events()).events).toEqual([]);
  });

  it('no longer answers the former analytics listing', async () => {
    const answer = await requestJson(`${backend.urls.services}/__test/analytics-events`, {
      method: 'GET',
    });
    expect(answer.status).toBe(404);
  });

  it('serves the search stand-in, which checks the credentials', async () => {
    const answer = await requestJson(`${backend.urls.services}/algolia/1/indexes/*/queries`, {
      body: { requests: [{ indexName: 'cars', params: 'query=clio' }] },
      headers: { 'x-algolia-application-id': 'wrong', 'x-algolia-api-key': 'wrong' },
    });
    expect(answer.status).toBe(403);
  });

  it('gives the next access token of an account the lifetime a test asks for, once', async () => {
    const set = await requestJson(`${backend.urls.services}/__test/access-token-ttl`, {
      body: { email: CAMILLE.email, seconds: 2 },
    });
    expect(set.status).toBe(200);
    const short = await signIn(backend, CAMILLE.email, CAMILLE.password);
    expect(short.expiresIn).toBe(2);

    const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
      headers: { authorization: `Bearer ${short.refreshToken}` },
    });
    expect((refreshed.body as Tokens).expiresIn).toBe(3600);
  });

  it.each([
    [{ email: CAMILLE.email, seconds: 0 }, 422],
    [{ email: CAMILLE.email, seconds: 1.5 }, 422],
    [{ email: CAMILLE.email }, 422],
    [{ email: 'nobody@example.com', seconds: 5 }, 404],
  ])('refuses the lifetime request %j', async (body, status) => {
    const answer = await requestJson(`${backend.urls.services}/__test/access-token-ttl`, { body });
    expect(answer.status).toBe(status);
  });

  it('signs in every seeded account that has a password, as the start-up banner lists them', async () => {
    const accounts = seed.users.filter((user) => user.password !== undefined);
    expect(accounts.length).toBeGreaterThanOrEqual(7);
    for (const account of accounts) {
      const answer = await requestJson(authUrl(backend, '/sign-in'), {
        body: { email: account.email, password: account.password },
      });
      if (account.type === 'LEARNER') {
        expect({ email: account.email, code: (answer.body as { code?: string }).code }).toEqual({
          email: account.email,
          code: 'APPLICATION_ACCESS_CONTROL',
        });
        continue;
      }
      expect({ email: account.email, status: answer.status }).toEqual({
        email: account.email,
        status: 200,
      });
      const user = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, {
        token: (answer.body as Tokens).accessToken,
      });
      expect(user.data?.currentUser).toMatchObject({
        email: account.email,
        status: account.instructor?.status,
      });
    }
  });
});

describe('outside test mode', () => {
  it('has no test routes', async () => {
    const plain = await startBackend({ ports: ANY_PORTS });
    try {
      const answer = await requestJson(`${plain.urls.services}/__test/access-token-ttl`, {
        body: { email: CAMILLE.email, seconds: 2 },
      });
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
