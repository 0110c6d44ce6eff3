import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { buildTechError, defaultErrorClassifiers, type ErrorClassifiers } from './techErrorInfo';

const never: ErrorClassifiers = {
  isGraphQLClientError: () => false,
  isNetworkError: () => false,
  isOfflineError: () => false,
};

describe('buildTechError', () => {
  it('holds only the origin without an error, whatever extra keys are given', () => {
    expect(buildTechError('PlatformErrorPage', undefined, { screen: 'x' })).toEqual({
      origin: 'PlatformErrorPage',
    });
  });

  it('describes the error and its original error, leaving out what it does not have', () => {
    const error = Object.assign(new Error('Request failed'), {
      status: 503,
      url: 'http://127.0.0.1:4103/api/v1/tokens/refresh',
      originalError: new TypeError('Network request failed'),
    });
    expect(buildTechError('OfflineErrorPage', error, undefined, never)).toEqual({
      origin: 'OfflineErrorPage',
      error_name: 'Error',
      error_message: 'Request failed',
      error_status: 503,
      error_url: 'http://127.0.0.1:4103/api/v1/tokens/refresh',
      error_original_error_name: 'TypeError',
      error_original_error_message: 'Network request failed',
      is_graphql_client_error: false,
      is_network_error: false,
      is_offline_error: false,
    });
  });

  it('lets an extra key replace a standard one, the origin included', () => {
    expect(
      buildTechError(
        'PlatformErrorPage',
        new Error('x'),
        { origin: 'AgendaDayPage', step: 2 },
        never,
      ),
    ).toMatchObject({ origin: 'AgendaDayPage', step: 2, error_message: 'x' });
  });
});

describe('defaultErrorClassifiers', () => {
  it('knows the errors of the GraphQL client', () => {
    const graphQLErrors = new CombinedGraphQLErrors({ errors: [{ message: 'Forbidden' }] });
    const serverError = new ServerError('Bad gateway', {
      response: new Response('', { status: 502 }),
      bodyText: '',
    });
    expect(defaultErrorClassifiers.isGraphQLClientError(graphQLErrors)).toBe(true);
    expect(defaultErrorClassifiers.isGraphQLClientError(serverError)).toBe(true);
    expect(defaultErrorClassifiers.isGraphQLClientError(new Error('render'))).toBe(false);
  });

  it.each([
    [new TypeError('Network request failed'), true],
    [new TypeError('Failed to fetch'), true],
    [{ originalError: new TypeError('Network request failed') }, true],
    [new TypeError("undefined is not an object (evaluating 'a.b')"), false],
    [new Error('Network request failed'), false],
  ])('treats %p as a request without answer: %p', (error, isNetwork) => {
    expect(defaultErrorClassifiers.isNetworkError(error)).toBe(isNetwork);
    // The phones cannot tell offline from unreachable.
    expect(defaultErrorClassifiers.isOfflineError(error)).toBe(isNetwork);
  });
});
