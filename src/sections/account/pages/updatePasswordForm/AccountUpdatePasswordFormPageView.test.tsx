import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeProfileCurrentUser } from '@/test/fixtures/accountProfileFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AccountUpdatePasswordFormPageView } from './AccountUpdatePasswordFormPageView';

const PREFIX = 'account.updatePasswordForm.AccountUpdatePasswordFormPageView';

function renderView() {
  const onSubmit = jest.fn(async () => undefined);
  renderWithProviders(
    <AccountUpdatePasswordFormPageView
      currentUser={makeProfileCurrentUser()}
      onSubmit={onSubmit}
    />,
    { asPage: true },
  );
  return { onSubmit };
}

function type(field: string, text: string) {
  const input = screen.getByTestId(`${PREFIX}.${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId(`${PREFIX}.submitButton`)));

describe('AccountUpdatePasswordFormPageView', () => {
  it('cannot be pressed before anything is typed', () => {
    renderView();
    expect(screen.getByTestId(`${PREFIX}.submitButton`).props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('sends the profile e-mail with the passwords', async () => {
    const { onSubmit } = renderView();
    type('oldPasswordField', 'Demo!Planning1');
    type('passwordField', 'Nouveau!Mot2passe');
    type('confirmPasswordField', 'Nouveau!Mot2passe');
    await submit();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        email: 'camille.martin@example.com',
        oldPassword: 'Demo!Planning1',
        password: 'Nouveau!Mot2passe',
        confirmPassword: 'Nouveau!Mot2passe',
      }),
    );
  });

  it.each([
    [
      'differs by one character',
      'Nouveau!Mot2passf',
      'Le mot de passe ne correspond pas à la confirmation.',
    ],
    ['is left empty', '', 'Ce champ est obligatoire'],
  ])('sends nothing while the confirmation %s', async (_case, confirmation, message) => {
    const { onSubmit } = renderView();
    type('oldPasswordField', 'Demo!Planning1');
    type('passwordField', 'Nouveau!Mot2passe');
    type('confirmPasswordField', confirmation);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['too short', 'Court!1a'],
    ['without an upper-case letter', 'nouveau!mot2passe'],
    ['without a lower-case letter', 'NOUVEAU!MOT2PASSE'],
    ['without a digit', 'Nouveau!Motdepasse'],
    ['without a special character', 'Nouveau0Mot2passe'],
  ])('sends nothing while the new password is %s', async (_case, password) => {
    const { onSubmit } = renderView();
    type('oldPasswordField', 'Demo!Planning1');
    type('passwordField', password);
    type('confirmPasswordField', password);
    await submit();
    expect(
      await screen.findByText('Le nouveau mot de passe ne respecte pas les règles indiquées.'),
    ).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
