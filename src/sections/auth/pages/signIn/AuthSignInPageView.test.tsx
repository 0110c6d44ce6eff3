import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FORM_ERROR } from 'final-form';

import * as toasts from '@/shared/feedback/toast/showToast';
import { renderAuthScreen } from '../../testing/renderAuthScreens';
import { AuthSignInPageView, type AuthSignInPageViewProps } from './AuthSignInPageView';

const ids = {
  email: 'auth.AuthSignInPageView.emailField',
  password: 'auth.AuthSignInPageView.passwordField',
  submit: 'auth.AuthSignInPageView.submitButton',
  forgotPassword: 'auth.AuthSignInPageView.forgotPasswordLink',
};

function renderView(
  props: Partial<AuthSignInPageViewProps> = {},
  flags?: { isAuthForgottenPasswordEnabled?: boolean },
) {
  const onSubmit = jest.fn(props.onSubmit ?? (async () => undefined));
  const onLoginChange = jest.fn();
  const Screen = () => (
    <AuthSignInPageView {...props} onSubmit={onSubmit} onLoginChange={onLoginChange} />
  );
  return { ...renderAuthScreen(Screen, { flags }), onSubmit, onLoginChange };
}

async function fillAndSubmit(email = 'camille.martin@example.com', password = 'Demo!Planning1') {
  fireEvent.changeText(screen.getByTestId(ids.email), email);
  fireEvent.changeText(screen.getByTestId(ids.password), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId(ids.submit));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AuthSignInPageView', () => {
  it('welcomes the user, tracks "Load Page" once, and passes every e-mail change on', async () => {
    const { track, onLoginChange } = renderView();
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    expect(screen.getByText('Votre email')).toBeOnTheScreen();
    expect(screen.getByText('Votre mot de passe')).toBeOnTheScreen();
    await waitFor(() => expect(track.mock.calls).toEqual([['Load Page']]));

    fireEvent.changeText(screen.getByTestId(ids.email), 'app-review@example.com');
    expect(onLoginChange).toHaveBeenLastCalledWith('app-review@example.com');
  });

  it('tracks "Sign In Click" before it submits the typed values', async () => {
    const order: string[] = [];
    const { track, onSubmit } = renderView({
      onSubmit: async () => {
        order.push('submit');
        return undefined;
      },
    });
    await waitFor(() => expect(track).toHaveBeenCalledWith('Load Page'));
    track.mockImplementation(async (eventName: string) => {
      order.push(eventName);
    });
    await fillAndSubmit();
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'camille.martin@example.com',
      password: 'Demo!Planning1',
    });
    expect(order).toEqual(['Sign In Click', 'submit']);
  });

  it('does not submit without a valid e-mail and a password', async () => {
    const { onSubmit } = renderView();
    await fillAndSubmit('camille@', '');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Ce champ est obligatoire')).toBeOnTheScreen();
  });

  it('shows a submit error as a danger toast of 6000 ms', async () => {
    const shown = jest.spyOn(toasts, 'showToast');
    renderView({
      onSubmit: async () => ({ [FORM_ERROR]: { id: 'auth.helpers.invalidUserCredentials' } }),
    });
    await fillAndSubmit();
    expect(
      await screen.findByText('Votre email ou votre mot de passe est incorrect.'),
    ).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', duration: 6000 }));
  });

  it('opens password recovery from its link, after tracking "Go To Reset Password"', async () => {
    const { track } = renderView();
    fireEvent.press(await screen.findByText("J'ai oublié mon mot de passe"));
    expect(track).toHaveBeenCalledWith('Go To Reset Password');
    expect(await screen.findByText('RecoverPassword route')).toBeOnTheScreen();
  });

  it('has no recovery link while its flag is off', async () => {
    renderView({}, { isAuthForgottenPasswordEnabled: false });
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.forgotPassword)).toBeNull();
  });
});
