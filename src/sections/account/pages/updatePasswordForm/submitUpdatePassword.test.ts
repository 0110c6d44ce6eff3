import { FORM_ERROR } from 'final-form';

import { passwordConfirmationValidator } from './usePasswordConfirmationValidator';
import { submitUpdatePassword } from './submitUpdatePassword';

const VALUES = {
  email: 'camille.martin@example.com',
  oldPassword: 'Demo!Planning1',
  password: 'Nouveau!Mot2passe',
  confirmPassword: 'Nouveau!Mot2passe',
};
const refusal = (code: string) => Object.assign(new Error(code), { body: { code } });

function deps(updatePassword: () => Promise<boolean>) {
  return {
    updatePassword: jest.fn(updatePassword),
    track: jest.fn(),
    showSuccessToast: jest.fn(),
    goBack: jest.fn(),
  };
}

describe('submitUpdatePassword', () => {
  it('sends the e-mail, the new and the current password, then says so and goes back', async () => {
    const given = deps(async () => true);
    await expect(submitUpdatePassword(VALUES, given)).resolves.toBeUndefined();
    expect(given.updatePassword).toHaveBeenCalledWith(
      'camille.martin@example.com',
      'Nouveau!Mot2passe',
      'Demo!Planning1',
    );
    expect(given.track.mock.calls).toEqual([['Update Password']]);
    expect(given.showSuccessToast).toHaveBeenCalledWith({
      id: 'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordSuccess',
    });
    expect(given.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a wrong current password',
      () => Promise.reject(refusal('INVALID_USER_CREDENTIALS')),
      'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordError',
      'INVALID_RESET_PASSWORD_CREDENTIALS',
    ],
    [
      'too many attempts',
      () => Promise.reject(refusal('TOO_MANY_ATTEMPTS')),
      'auth.helpers.tooManyAttemps',
      'INVALID_RESET_PASSWORD_CREDENTIALS',
    ],
    [
      'a new password refused by the rules',
      () => Promise.reject(refusal('INVALID_REQUEST_DATA')),
      'account.updatePasswordForm.AccountUpdatePasswordFormPageView.passwordRules',
      'INVALID_RESET_PASSWORD_CREDENTIALS',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'auth.helpers.default',
      'INVALID_RESET_PASSWORD_CREDENTIALS',
    ],
    ['an answer without success', async () => false, 'auth.helpers.default', 'UNKNOWN_ERROR'],
  ])('keeps the form after %s, with the message of its cause', async (_case, answer, id, code) => {
    const given = deps(answer);
    await expect(submitUpdatePassword(VALUES, given)).resolves.toEqual({ [FORM_ERROR]: { id } });
    expect(given.track.mock.calls).toEqual([['Update Password Error', { error_message: code }]]);
    expect(given.goBack).not.toHaveBeenCalled();
    expect(given.showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('passwordConfirmationValidator', () => {
  it.each([
    ['one character apart', 'Nouveau!Mot2passf', 'invalid'],
    ['the same', 'Nouveau!Mot2passe', undefined],
    ['empty', '', undefined],
  ])('takes a confirmation %s as %s', (_case, confirmation, expected) => {
    const marker = passwordConfirmationValidator(confirmation, { password: VALUES.password });
    expect(marker?.description).toBe(expected);
  });

  it('says nothing while the new password is empty', () => {
    expect(passwordConfirmationValidator('abc', { password: '' })).toBeUndefined();
  });
});
