import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders its first screen through the whole provider tree', async () => {
    render(<App />);
    expect(await screen.findByText('Instructeurs')).toBeOnTheScreen();
  });
});
