import {
  authUrl,
  graphql,
  requestJson,
  signIn,
  ANY_PORTS,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import { GLOBAL_USER_QUERY } from '../../test/appDocuments';
import { type RunningBackend, startBackend } from '../server';

const CAMILLE = SEEDED_ACCOUNTS.camille;

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, testMode: true });
  token = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
});

afterAll(() => backend.close());

async function stillServes(): Promise<void> {
  const answer = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
  expect(answer.data?.currentUser).toMatchObject({ email: CAMILLE.email });
  expect((await requestJson(authUrl(backend, '/sign-in'), { body: CAMILLE })).status).toBe(200);
}

async function rawPost(url: string, body: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('bad input', () => {
  it('answers malformed JSON with 400 on the auth service', async () => {
    const answer = await rawPost(authUrl(backend, '/sign-in'), '{"email": "camille');
    expect(answer).toEqual({
      status: 400,
      body: { code: 'INVALID_REQUEST_DATA', message: 'Request body is not valid JSON' },
    });
    await stillServes();
  });

  it('answers malformed JSON with a GraphQL error', async () => {
    const answer = await rawPost(`${backend.urls.main}/graphql`, '{"query": ', {
      authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    await stillServes();
  });

  it.each([
    [
      'the auth service',
      () => authUrl(backend, '/sign-in'),
      17 * 1024,
      { code: 'PAYLOAD_TOO_LARGE' },
    ],
    [
      'a GraphQL endpoint',
      () => `${backend.urls.gateway}/graphql`,
      300 * 1024,
      { errors: [{ message: 'Request body over 262144 bytes' }] },
    ],
  ])('answers an oversized body on %s with 413', async (_case, url, size, body) => {
    const padding = 'x'.repeat(size);
    const answer = await rawPost(url(), JSON.stringify({ query: padding, email: padding }), {
      authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toMatchObject(body);
    await stillServes();
  });

  it('answers a GraphQL query on an unknown field with a validation error', async () => {
    const answer = await graphql(backend.urls.main, '{ user(id: "x") { password } }', { token });
    expect(answer.errors?.[0]?.extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('answers unknown routes with 404 on every port', async () => {
    const urls = [
      `${backend.urls.main}/nothing`,
      `${backend.urls.gateway}/graphql/extra`,
      `${backend.urls.auth}/v1/nothing?app=instructor-native-app`,
      `${backend.urls.services}/nothing`,
    ];
    for (const url of urls) {
      const answer = await requestJson(url, { method: 'GET' });
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ code: 'NOT_FOUND' });
    }
    await stillServes();
  });

  it('answers a known route with another method with 405', async () => {
    const answer = await requestJson(authUrl(backend, '/sign-in'), { method: 'GET' });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('POST');
  });

  it('answers /health on every port', async () => {
    for (const base of [
      backend.urls.main,
      backend.urls.gateway,
      backend.urls.auth.replace(/\/api$/, ''),
      backend.urls.services,
    ]) {
      expect((await requestJson(`${base}/health`, { method: 'GET' })).body).toEqual({
        status: 'ok',
      });
    }
  });
});

describe('CORS', () => {
  const preflight = (url: string, origin: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, x-clientid',
      },
    });

  it('answers the preflight of the web build served on a loopback origin', async () => {
    for (const url of [`${backend.urls.main}/graphql`, authUrl(backend, '/sign-in')]) {
      const response = await preflight(url, 'http://127.0.0.1:8081');
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      const allowed = response.headers.get('access-control-allow-headers')?.split(', ');
      expect(allowed).toEqual(
        expect.arrayContaining([
          'authorization',
          'content-type',
          'apollographql-client-name',
          'apollographql-client-version',
          'x-clientid',
          'x-sessionid',
          'x-app-versions',
          'x-client-id',
        ]),
      );
    }
  });

  it('grants nothing to another origin', async () => {
    const response = await preflight(
      `${backend.urls.main}/graphql`,
      'https://elsewhere.example.com',
    );
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('echoes the allowed origin on the answer itself', async () => {
    const answer = await requestJson(`${backend.urls.gateway}/graphql`, {
      body: { query: GLOBAL_USER_QUERY },
      headers: { authorization: `Bearer ${token}`, origin: 'http://localhost:19006' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });
});

describe('test routes', () => {
  it('are refused unless the back end runs in test mode', async () => {
    const plain = await startBackend({ ports: ANY_PORTS });
    try {
      for (const path of ['/__test/reset', '/__test/revoke-sessions']) {
        const answer = await requestJson(`${plain.urls.services}${path}`, {
          body: { email: CAMILLE.email },
        });
        expect(answer.status).toBe(404);
      }
      const read = await requestJson(`${plain.urls.services}/__test/password-resets`, {
        method: 'GET',
      });
      expect(read.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('reset brings back the seed and forgets every session', async () => {
    const session = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const changed = await requestJson(authUrl(backend, '/user/password'), {
      method: 'PUT',
      body: { email: CAMILLE.email, old_password: CAMILLE.password, password: 'Changé!Mot2passe' },
    });
    expect(changed.status).toBe(200);
    expect((await requestJson(`${backend.urls.services}/__test/reset`)).status).toBe(200);
    expect(
      (await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token: session.accessToken }))
        .errors?.[0]?.code,
    ).toBe('AUTHENTICATION_ERROR');
    token = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
    await stillServes();
  });

  it('answers 404 when revoking the sessions of an unknown e-mail', async () => {
    const answer = await requestJson(`${backend.urls.services}/__test/revoke-sessions`, {
      body: { email: 'nobody@example.com' },
    });
    expect(answer.status).toBe(404);
  });
});
