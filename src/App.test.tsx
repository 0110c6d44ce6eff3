import { screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the sign-in page through the whole provider tree when nobody is signed in', async () => {
    render(<App />);
    expect(await screen.findByText('Bienvenue', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('auth.AuthSignInPageView.emailField')).toBeOnTheScreen();
    expect(screen.getByText('Je me connecte')).toBeOnTheScreen();
  });
});
