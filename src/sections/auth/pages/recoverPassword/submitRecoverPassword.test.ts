import { FORM_ERROR } from 'final-form';

import { submitRecoverPassword } from './submitRecoverPassword';

function makeDeps(forgotPassword: (email: string) => Promise<boolean>) {
  return {
    forgotPassword: jest.fn(forgotPassword),
    showSuccessToast: jest.fn(),
    track: jest.fn(),
    goBack: jest.fn(),
  };
}

describe('submitRecoverPassword', () => {
  it('confirms, tracks "Send Reset Password Email" and goes back when the service accepts', async () => {
    const deps = makeDeps(async () => true);
    expect(
      await submitRecoverPassword({ email: 'camille.martin@example.com' }, deps),
    ).toBeUndefined();
    expect(deps.forgotPassword).toHaveBeenCalledWith('camille.martin@example.com');
    expect(deps.showSuccessToast).toHaveBeenCalledWith({
      id: 'auth.recoverPassword.AuthRecoverPasswordPage.recoverPasswordSuccess',
    });
    expect(deps.track).toHaveBeenCalledWith('Send Reset Password Email');
    expect(deps.goBack).toHaveBeenCalled();
  });

  it.each([
    ['refuses the request', async () => false, 'auth.helpers.default'],
    [
      'knows no such user',
      async () => {
        throw Object.assign(new Error('404'), {
          status: 404,
          body: { code: 'USER_BY_EMAIL_NOT_FOUND' },
        });
      },
      'auth.helpers.userByEmailNotFound',
    ],
    [
      'cannot be reached',
      async () => {
        throw new TypeError('Network request failed');
      },
      'auth.helpers.default',
    ],
  ])('stays with a submit error when the service %s', async (_case, forgotPassword, messageId) => {
    const deps = makeDeps(forgotPassword);
    expect(await submitRecoverPassword({ email: 'x@example.com' }, deps)).toEqual({
      [FORM_ERROR]: { id: messageId },
    });
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.track).not.toHaveBeenCalled();
  });
});
