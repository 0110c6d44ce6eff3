import type { Event } from '@sentry/react-native';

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
