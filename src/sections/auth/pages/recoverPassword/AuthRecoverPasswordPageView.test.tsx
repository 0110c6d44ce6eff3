import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';

import { renderAuthScreen } from '../../testing/renderAuthScreens';
import { AuthRecoverPasswordPageView } from './AuthRecoverPasswordPageView';

describe('AuthRecoverPasswordPageView', () => {
  it('explains the page, tracks "Load Page", and shows a refusal as a toast', async () => {
    const onSubmit = jest.fn(async (_values: { email?: string }) => ({
      [FORM_ERROR]: { id: 'auth.helpers.userByEmailNotFound' as const },
    }));
    const { track } = renderAuthScreen(() => <AuthRecoverPasswordPageView onSubmit={onSubmit} />);
    expect(await screen.findByText(/de votre compte Velquor/)).toBeOnTheScreen();
    expect(screen.getByText("Renseignez l'adresse email")).toBeOnTheScreen();
    expect(track.mock.calls).toEqual([['Load Page']]);

    fireEvent.changeText(
      screen.getByTestId('auth.recoverPassword.AuthRecoverPasswordPageView.emailField'),
      'nobody@example.com',
    );
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('auth.recoverPassword.AuthRecoverPasswordPageView.submitButton'),
      );
    });
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ email: 'nobody@example.com' });
    expect(
      await screen.findByText("Aucun utilisateur n'a été trouvé avec cette adresse email."),
    ).toBeOnTheScreen();
  });
});
