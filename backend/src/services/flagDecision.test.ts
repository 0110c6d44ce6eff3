import { ANY_PORTS, requestJson, SEEDED_ACCOUNTS } from '../../test/backendClient';
import { type RunningBackend, startBackend } from '../server';
import { readLocalFlagEnvironments } from './flagDecision';

const [STAGING] = readLocalFlagEnvironments().filter(({ envId }) => envId.includes('staging'));
if (!STAGING) throw new Error('The local settings have no staging flag environment');

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, testMode: true });
});

afterAll(() => backend.close());

beforeEach(async () => {
  expect((await requestJson(`${backend.urls.services}/__test/reset`)).status).toBe(200);
});

// What the flag SDK sends for one visitor.
function askDecision(
  visitorId: unknown,
  options: { envId?: string; apiKey?: string; contentType?: string; base?: string } = {},
) {
  const envId = options.envId ?? STAGING?.envId;
  return fetch(
    `${options.base ?? backend.urls.services}/flagship/v2/${envId}/campaigns?exposeAllKeys=true&extras[]=accountSettings`,
    {
      method: 'POST',
      headers: {
        'x-api-key': options.apiKey ?? STAGING?.apiKey ?? '',
        'x-sdk-client': 'typescript',
        'x-sdk-version': '3.3.2',
        'content-type': options.contentType ?? 'application/json',
      },
      body: JSON.stringify({
        visitorId,
        anonymousId: null,
        trigger_hit: false,
        context: { email: 'someone@example.com', app_os: 'web' },
        visitor_consent: true,
      }),
    },
  );
}

async function decidedFlags(visitorId: string): Promise<Record<string, unknown>> {
  const response = await askDecision(visitorId);
  expect(response.status).toBe(200);
  const body = (await response.json()) as {
    visitorId: string;
    campaigns: { variation: { modifications: { type: string; value: Record<string, unknown> } } }[];
  };
  expect(body.visitorId).toBe(visitorId);
  return Object.assign({}, ...body.campaigns.map((c) => c.variation.modifications.value));
}

const setFlags = (body: unknown) =>
  requestJson(`${backend.urls.services}/__test/feature-flags`, { body });

describe('the flag decision stand-in', () => {
  it("answers a visitor's seeded flags as a campaign of flags, and nothing for the others", async () => {
    const response = await askDecision(SEEDED_ACCOUNTS.julien.id);
    // The SDK reads the body only under exactly this type.
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({
      visitorId: SEEDED_ACCOUNTS.julien.id,
      campaigns: [
        expect.objectContaining({
          id: expect.any(String),
          variationGroupId: expect.any(String),
          variation: expect.objectContaining({
            id: expect.any(String),
            modifications: { type: 'FLAG', value: { isAppInstabugEnabled: true } },
          }),
        }),
      ],
    });
    expect(await decidedFlags(SEEDED_ACCOUNTS.camille.id)).toEqual({});
    expect(await decidedFlags('not_logged')).toEqual({});
  });

  it('follows the test route for one instructor only, until a reset', async () => {
    const set = await setFlags({
      email: SEEDED_ACCOUNTS.julien.email,
      flags: { isAuthForgottenPasswordEnabled: false },
    });
    expect(set.status).toBe(200);
    expect(await decidedFlags(SEEDED_ACCOUNTS.julien.id)).toEqual({
      isAppInstabugEnabled: true,
      isAuthForgottenPasswordEnabled: false,
    });
    expect(await decidedFlags(SEEDED_ACCOUNTS.camille.id)).toEqual({});

    expect((await setFlags({ visitor: 'not_logged', flags: { isX: true } })).status).toBe(200);
    expect(await decidedFlags('not_logged')).toEqual({ isX: true });

    await requestJson(`${backend.urls.services}/__test/reset`);
    expect(await decidedFlags(SEEDED_ACCOUNTS.julien.id)).toEqual({ isAppInstabugEnabled: true });
    expect(await decidedFlags('not_logged')).toEqual({});
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@example.com', flags: { isX: true } }, 404],
    ['no visitor', { flags: { isX: true } }, 422],
    ['no flags', { email: SEEDED_ACCOUNTS.camille.email, flags: {} }, 422],
    [
      'a value that is not a boolean',
      { email: SEEDED_ACCOUNTS.camille.email, flags: { a: 1 } },
      422,
    ],
    [
      'a flag name that is not a name',
      { email: SEEDED_ACCOUNTS.camille.email, flags: { 'a b': true } },
      422,
    ],
  ])('refuses a test route call with %s', async (_case, body, status) => {
    expect((await setFlags(body)).status).toBe(status);
  });

  it.each([
    ['another API key', { apiKey: 'NotTheKey0000000000000000000000000000000' }, 403],
    ['an unknown environment', { envId: 'unknownenv000000000' }, 403],
    ['a form body', { contentType: 'application/x-www-form-urlencoded' }, 415],
  ])('refuses a decision asked with %s', async (_case, options, status) => {
    expect((await askDecision(SEEDED_ACCOUNTS.julien.id, options)).status).toBe(status);
  });

  it.each([
    ['no visitor id', undefined],
    ['an empty visitor id', ''],
    ['a visitor id that is not text', 42],
    ['an overlong visitor id', 'v'.repeat(257)],
  ])('refuses a decision for %s', async (_case, visitorId) => {
    expect((await askDecision(visitorId)).status).toBe(400);
  });

  it('lets the browser build send the SDK headers, from a loopback origin only', async () => {
    const preflight = (origin: string) =>
      fetch(`${backend.urls.services}/flagship/v2/${STAGING?.envId}/campaigns`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, x-api-key, x-sdk-client, x-sdk-version',
        },
      });
    const local = await preflight('http://127.0.0.1:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('x-api-key');
    const other = await preflight('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers only the campaigns path, by POST', async () => {
    const get = await fetch(`${backend.urls.services}/flagship/v2/${STAGING?.envId}/campaigns`);
    expect(get.status).toBe(405);
    const other = await fetch(`${backend.urls.services}/flagship/v2/${STAGING?.envId}/activate`, {
      method: 'POST',
    });
    expect(other.status).toBe(404);
  });
});

describe('the flag events stand-in', () => {
  it.each(['', '/troubleshooting', '/analytics', '/consent'])(
    'takes in the SDK hits posted to %s, from a loopback origin',
    async (path) => {
      const url = `${backend.urls.services}/flagship/events${path}`;
      const preflight = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      const hit = await fetch(url, {
        method: 'POST',
        headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
        body: JSON.stringify({ t: 'EVENT', ea: 'fs_consent', vid: 'instructor-camille' }),
      });
      expect(hit.status).toBe(200);
      expect(await hit.json()).toEqual({});
    },
  );

  it('answers a GET with 405', async () => {
    expect((await fetch(`${backend.urls.services}/flagship/events`)).status).toBe(405);
  });
});

describe('the flag test route outside test mode', () => {
  it('is not there, while the decisions still are', async () => {
    const plain = await startBackend({ ports: ANY_PORTS });
    try {
      const answer = await requestJson(`${plain.urls.services}/__test/feature-flags`, {
        body: { email: SEEDED_ACCOUNTS.camille.email, flags: { isX: true } },
      });
      expect(answer.status).toBe(404);
      const decision = await askDecision(SEEDED_ACCOUNTS.julien.id, { base: plain.urls.services });
      expect(decision.status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
