import type { Event } from '@sentry/react-native';
import { readFileSync } from 'node:fs';

import { listSourceFiles, pluckDocuments } from '@/test/graphqlDocuments';
import { GRAPHQL_TARGETS, type GraphQLTarget } from '@/shared/data/graphql/graphqlEndpointsSchemas';

import {
  FILTERED,
  isSensitiveKey,
  scrubBreadcrumb,
  scrubEvent,
  scrubSensitiveData,
} from './scrubSensitiveData';

const QUERY =
  'mutation UpdateBankDetails($input: BankDetailsInput!) { updateBankDetails(input: $input) { id } }';

describe('isSensitiveKey', () => {
  it.each([
    'password',
    'old_password',
    'passwordConfirmation',
    'token',
    'accessToken',
    'refresh_token',
    'Authorization',
    'authorization',
    'x-api-key',
    'apiKey',
    'client_secret',
    'credentials',
    'privateKey',
    'iban',
    'IBAN',
    'ibanNumber',
    'bic',
    'BIC',
    'bicCode',
    'swift_bic',
    'Set-Cookie',
    'pwd',
    'db_pwd',
    'pass',
    'user_pass',
    'passphrase',
    'signature',
    'X-Amz-Signature',
    'X-Amz-Credential',
    'x-goog-signature',
    'sig',
  ])('treats %p as sensitive', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'email',
    'query',
    'operationName',
    'id',
    'isPublic',
    'publicUrl',
    'lessonId',
    'variables',
    'compass',
    'passengers',
    'bypass',
    'isPassed',
    'signal',
    'design',
  ])('keeps %p', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('scrubBreadcrumb', () => {
  it('filters the IBAN and the token out of GraphQL variables, keeping the query text', () => {
    const breadcrumb = {
      category: 'graphql',
      message: 'UpdateBankDetails',
      level: 'info' as const,
      data: {
        operationName: 'UpdateBankDetails',
        query: QUERY,
        variables: {
          input: {
            holder: 'Camille Martin',
            bankDetails: { iban: 'FR7630006000011234567890189', bic: 'AGRIFRPP' },
          },
          accessToken: 'eyJhbGciOiJIUzI1NiJ9.e30.sig',
        },
        headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig', 'X-SessionId': 's-1' },
      },
    };

    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'graphql',
      message: 'UpdateBankDetails',
      level: 'info',
      data: {
        operationName: 'UpdateBankDetails',
        query: QUERY,
        variables: {
          input: { holder: 'Camille Martin', bankDetails: { iban: FILTERED, bic: FILTERED } },
          accessToken: FILTERED,
        },
        headers: { Authorization: FILTERED, 'X-SessionId': 's-1' },
      },
    });
    // The original is left as it was.
    expect(breadcrumb.data.variables.input.bankDetails.iban).toBe('FR7630006000011234567890189');
  });

  it('filters a sensitive key whatever its value, but keeps flags and empty values', () => {
    expect(
      scrubSensitiveData({
        auth: { user: 'x', pass: 'y' },
        tokens: ['a', 'b'],
        password: 1234,
        isAuthorized: true,
        refreshToken: null,
      }),
    ).toEqual({
      auth: FILTERED,
      tokens: FILTERED,
      password: FILTERED,
      isAuthorized: true,
      refreshToken: null,
    });
  });

  it('hides a bearer token written inside a text', () => {
    expect(scrubBreadcrumb({ message: 'fetch failed, Authorization: Bearer abc.def-ghi' })).toEqual(
      { message: `fetch failed, Authorization: Bearer ${FILTERED}` },
    );
  });

  it('scrubs console arguments inside arrays', () => {
    expect(
      scrubBreadcrumb({
        category: 'console',
        data: { arguments: ['signed in', { email: 'a@example.com', accessToken: 't' }] },
      }),
    ).toEqual({
      category: 'console',
      data: { arguments: ['signed in', { email: 'a@example.com', accessToken: FILTERED }] },
    });
  });
});

// Samples only, none of them a real credential.
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJpbnN0cnVjdG9yLWNhbWlsbGUifQ.c2lnbmF0dXJlLW9mLXRoZQ';
const IBAN = 'FR7630006000011234567890189';

describe('scrubSensitiveData, by the look of the values', () => {
  it.each([
    ['a JWT on its own', JWT, FILTERED],
    ['an error message quoting a JWT', `Token ${JWT} refused`, `Token ${FILTERED} refused`],
    [
      'an error message quoting an opaque token',
      'Refresh token: kQ3v9Xc1mN7pL2zR refused',
      `Refresh token: ${FILTERED} refused`,
    ],
    ['an IBAN under a neutral key', IBAN, FILTERED],
    [
      'an IBAN grouped as on screen',
      'IBAN : FR76 3000 6000 0112 3456 7890 189, BIC AGRIFRPP',
      `IBAN : ${FILTERED}, BIC AGRIFRPP`,
    ],
    [
      'credentials in a URL',
      'https://camille:Demo!Planning1@api.example.com/graphql',
      `https://${FILTERED}@api.example.com/graphql`,
    ],
    [
      'the parameters of a signed upload URL',
      'https://docs.s3.amazonaws.com/a.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIAEXAMPLE%2F20260318&X-Amz-Signature=5d672d79&X-Amz-Security-Token=FwoGZX',
      `https://docs.s3.amazonaws.com/a.pdf?X-Amz-Algorithm=${FILTERED}&X-Amz-Credential=${FILTERED}&X-Amz-Signature=${FILTERED}&X-Amz-Security-Token=${FILTERED}`,
    ],
    [
      'the parameters of a signed download URL',
      'PUT failed: https://storage.googleapis.com/b/o?X-Goog-Credential=svc%40p&X-Goog-Signature=a1b2 (403)',
      `PUT failed: https://storage.googleapis.com/b/o?X-Goog-Credential=${FILTERED}&X-Goog-Signature=${FILTERED} (403)`,
    ],
    [
      'a token or a signature in a query',
      'https://files.example.com/d/1?token=abc123&lang=fr&signature=ff00&sig=9a',
      `https://files.example.com/d/1?token=${FILTERED}&lang=fr&signature=${FILTERED}&sig=${FILTERED}`,
    ],
    [
      'Basic credentials',
      'Authorization: Basic Y2FtaWxsZTpEZW1vIVBsYW5uaW5nMQ==',
      `Authorization: Basic ${FILTERED}`,
    ],
    [
      'a form body',
      'email=a@example.com&password=Demo!Planning1&pwd=x1',
      `email=a@example.com&password=${FILTERED}&pwd=${FILTERED}`,
    ],
    [
      'a JSON record held in a text',
      '{"refreshToken":"r-1","expiresIn":3600,"note":"IBAN FR7630006000011234567890189"}',
      `{"refreshToken":"${FILTERED}","expiresIn":3600,"note":"IBAN ${FILTERED}"}`,
    ],
    [
      'JSON quoted inside a message',
      'Refused: {"accessToken": "opaque-1", "code": "INVALID"}',
      `Refused: {"accessToken": "${FILTERED}", "code": "INVALID"}`,
    ],
  ])('filters %s', (_name, value, expected) => {
    expect(scrubSensitiveData(value)).toBe(expected);
    expect(scrubBreadcrumb({ message: value, data: { value } })).toEqual({
      message: expected,
      data: { value: expected },
    });
  });

  it.each([
    'Le créneau a bien été fermé.',
    'GraphQL query: CurrentInstructorLessons',
    'Basic authentication is not offered',
    'http://127.0.0.1:4103/api/v1/sign-in?app=instructor-native-app&mode=json',
    'camille.martin@example.com',
    'lesson-camille-rebooked',
    '2026-03-18T09:00:00.000Z',
    '06 12 34 56 78',
    'FR76',
    'AUTHENTICATION_ERROR: the session has ended',
    'mutation UpdatePassword($password: String!) { updatePassword(password: $password) { id } }',
    '{ me { id } }',
  ])('keeps the ordinary text %p as it is', (text) => {
    expect(scrubSensitiveData(text)).toBe(text);
  });

  it('keeps every GraphQL document of the app readable, as written', () => {
    const files = listSourceFiles().map((path) => ({ path, code: readFileSync(path, 'utf8') }));
    const documents = (Object.keys(GRAPHQL_TARGETS) as GraphQLTarget[]).flatMap((target) =>
      pluckDocuments(target, files),
    );
    expect(documents.length).toBeGreaterThan(20);
    expect(documents.filter(({ body }) => scrubSensitiveData(body) !== body)).toEqual([]);
  });

  it('parses a JSON text once, and keeps a text that only looks like JSON', () => {
    expect(scrubSensitiveData({ body: '[{"password":"x"},{"id":"1"}]' })).toEqual({
      body: `[{"password":"${FILTERED}"},{"id":"1"}]`,
    });
    expect(scrubSensitiveData('{ not json, token=abc }')).toBe(`{ not json, token=${FILTERED} }`);
  });
});

describe('scrubSensitiveData', () => {
  it('never throws, whatever it is given', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const throwing = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    let deep: Record<string, unknown> = { token: 'deepest' };
    for (let index = 0; index < 50; index += 1) deep = { next: deep };

    expect(scrubSensitiveData(cyclic)).toEqual({ name: 'loop', self: '[Circular]' });
    expect(scrubSensitiveData(throwing)).toEqual({ boom: '[Unreadable]' });
    expect(JSON.stringify(scrubSensitiveData(deep))).not.toContain('deepest');
    for (const value of [undefined, null, 0, 'text', Symbol('s'), () => 1, new Date(0)]) {
      expect(() => scrubSensitiveData(value)).not.toThrow();
    }
  });

  it('copies an object seen twice in one record rather than calling it circular', () => {
    const shared = { id: '1' };
    expect(scrubSensitiveData({ a: shared, b: shared })).toEqual({
      a: { id: '1' },
      b: { id: '1' },
    });
  });

  it('keeps the name and message of an error held in the data', () => {
    const error = Object.assign(new Error('Refused'), { token: 'secret-value' });
    expect(scrubSensitiveData({ error })).toEqual({
      error: expect.objectContaining({ name: 'Error', message: 'Refused', token: FILTERED }),
    });
  });
});

describe('scrubEvent', () => {
  it('scrubs the extras, contexts, request and breadcrumbs of a crash report', () => {
    const event: Event = {
      event_id: 'e1',
      message: 'Sign-in failed',
      extra: {
        capturedIn: 'App::load',
        body: { password: 'Demo!Planning1', email: 'a@example.com' },
      },
      contexts: { graphql: { variables: { iban: 'FR76300060000112345' } } },
      request: { headers: { authorization: 'Bearer xyz' }, url: 'https://api.example.com/graphql' },
      breadcrumbs: [{ category: 'auth', data: { refresh_token: 'r-1' } }],
      user: { id: 'u1' },
    };

    expect(scrubEvent(event)).toEqual({
      event_id: 'e1',
      message: 'Sign-in failed',
      extra: { capturedIn: 'App::load', body: { password: FILTERED, email: 'a@example.com' } },
      contexts: { graphql: { variables: { iban: FILTERED } } },
      request: { headers: { authorization: FILTERED }, url: 'https://api.example.com/graphql' },
      breadcrumbs: [{ category: 'auth', data: { refresh_token: FILTERED } }],
      user: { id: 'u1' },
    });
  });
});
