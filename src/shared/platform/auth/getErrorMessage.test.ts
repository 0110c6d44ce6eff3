import { ApiCallError } from './apiCall';
import { getErrorMessage } from './getErrorMessage';

const failure = (code: unknown) => new ApiCallError('refused', 401, { code });

describe('getErrorMessage', () => {
  it.each([
    ['INVALID_USER_CREDENTIALS', 'auth.helpers.invalidUserCredentials'],
    ['TOO_MANY_ATTEMPTS', 'auth.helpers.tooManyAttemps'],
    ['APPLICATION_ACCESS_CONTROL', 'auth.helpers.applicationAccessControl'],
    ['USER_BY_EMAIL_NOT_FOUND', 'auth.helpers.userByEmailNotFound'],
    ['INTERNAL_SERVER_ERROR', 'auth.helpers.default'],
    ['constructor', 'auth.helpers.default'],
  ])('gives %s the message %s', (code, id) => {
    expect(getErrorMessage(failure(code))).toEqual({ id });
  });

  it.each([
    ['no error', undefined],
    ['an error without body', new Error('offline')],
    ['a body without code', new ApiCallError('refused', 500, 'Bad gateway')],
  ])('gives the default message for %s', (_case, error) => {
    expect(getErrorMessage(error)).toEqual({ id: 'auth.helpers.default' });
  });
});
