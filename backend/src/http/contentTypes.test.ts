import { authUrl, requestJson, signIn, ANY_PORTS, SEEDED_ACCOUNTS } from '../../test/backendClient';
import { GLOBAL_USER_QUERY } from '../../test/appDocuments';
import { type RunningBackend, startBackend } from '../server';

// A cross-site page can send "text/plain", a form or multipart without a preflight. The JSON
// endpoints refuse them; the analytics and search stand-ins take what their SDKs send.

const CAMILLE = SEEDED_ACCOUNTS.camille;
let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, testMode: true });
  token = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
});

afterAll(() => backend.close());

async function send(url: string, method: string, body: BodyInit, headers: Record<string, string>) {
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  return { status: response.status, text };
}

const SIMPLE_CONTENT_TYPES = [
  'text/plain',
  'text/plain;charset=UTF-8',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
];

describe('the auth service', () => {
  const requests: [string, string, Record<string, string>][] = [
    ['/sign-in', 'POST', { email: CAMILLE.email, password: CAMILLE.password }],
    ['/user/recover-password', 'POST', { email: CAMILLE.email }],
    [
      '/user/password',
      'PUT',
      { email: CAMILLE.email, old_password: CAMILLE.password, password: 'Nouveau!Mot2passe' },
    ],
  ];

  it.each(
    requests.flatMap(([path, method, body]) =>
      SIMPLE_CONTENT_TYPES.map((type) => [path, type, method, body] as const),
    ),
  )('refuses %s sent as %s with 415, doing nothing', async (path, type, method, body) => {
    const answer = await send(authUrl(backend, path), method, JSON.stringify(body), {
      'content-type': type,
    });
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toMatchObject({ code: 'INVALID_REQUEST_DATA' });
    expect(answer.text).not.toContain('accessToken');
    const outbox = await requestJson(`${backend.urls.services}/__test/password-resets`, {
      method: 'GET',
    });
    expect(outbox.body).toEqual({ messages: [] });
    expect((await requestJson(authUrl(backend, '/sign-in'), { body: CAMILLE })).status).toBe(200);
  });

  it('takes application/json with a charset', async () => {
    const answer = await send(authUrl(backend, '/sign-in'), 'POST', JSON.stringify(CAMILLE), {
      'content-type': 'application/json; charset=utf-8',
    });
    expect(answer.status).toBe(200);
  });
});

describe('the GraphQL endpoints', () => {
  const bodies: Record<string, string> = {
    'text/plain': JSON.stringify({ query: GLOBAL_USER_QUERY }),
    'text/plain;charset=UTF-8': JSON.stringify({ query: GLOBAL_USER_QUERY }),
    'application/x-www-form-urlencoded': `query=${encodeURIComponent(GLOBAL_USER_QUERY)}`,
    'multipart/form-data; boundary=x': [
      '--x',
      'Content-Disposition: form-data; name="operations"',
      '',
      JSON.stringify({ query: GLOBAL_USER_QUERY }),
      '--x--',
    ].join('\r\n'),
    'application/graphql': GLOBAL_USER_QUERY,
  };

  it.each(
    (['main', 'gateway'] as const).flatMap((endpoint) =>
      Object.keys(bodies).map((type) => [endpoint, type] as const),
    ),
  )('the %s endpoint refuses a body sent as %s with 415', async (endpoint, type) => {
    const answer = await send(`${backend.urls[endpoint]}/graphql`, 'POST', bodies[type] ?? '', {
      'content-type': type,
      authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(415);
    expect(answer.text).not.toContain('"data"');
  });

  it('answers the same query sent as application/json', async () => {
    const answer = await send(
      `${backend.urls.gateway}/graphql`,
      'POST',
      JSON.stringify({ query: GLOBAL_USER_QUERY }),
      { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({
      data: { currentUser: { email: CAMILLE.email } },
    });
  });
});

describe('the analytics stand-in', () => {
  it('still takes the form body of the analytics SDK', async () => {
    const data = JSON.stringify([
      { event: 'Bench Event', properties: { token: 'project-token', distinct_id: 'x' } },
    ]);
    const answer = await send(
      `${backend.urls.services}/track`,
      'POST',
      `data=${encodeURIComponent(data)}`,
      { 'content-type': 'application/x-www-form-urlencoded' },
    );
    expect(answer).toEqual({ status: 200, text: '1' });
  });
});
