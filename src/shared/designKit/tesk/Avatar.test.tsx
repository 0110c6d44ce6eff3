import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Avatar, getInitials } from './Avatar';

describe('Avatar', () => {
  it('shows the photo over the initials, named for screen readers', () => {
    renderWithProviders(
      <Avatar
        firstname="Léa"
        lastname="Martin"
        src="https://img.test/lea.jpg"
        size={60}
        testID="avatar"
      />,
    );
    expect(screen.getByRole('image', { name: 'Léa Martin' })).toBeOnTheScreen();
    expect(screen.getByTestId('avatar.image')).toHaveProp('source', {
      uri: 'https://img.test/lea.jpg',
    });
  });

  it('falls back to the initials when the photo fails to load', () => {
    renderWithProviders(
      <Avatar firstname="Léa" lastname="Martin" src="https://img.test/lea.jpg" testID="avatar" />,
    );
    fireEvent(screen.getByTestId('avatar.image'), 'error');
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.getByText('LM')).toBeOnTheScreen();
  });
});

describe('getInitials', () => {
  it.each([
    ['élodie', 'durand', 'ÉD'],
    [' Jean', undefined, 'J'],
    [null, null, ''],
  ])('of %s %s is "%s"', (firstname, lastname, initials) => {
    expect(getInitials(firstname, lastname)).toBe(initials);
  });
});
