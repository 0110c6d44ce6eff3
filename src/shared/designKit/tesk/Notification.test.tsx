import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Notification } from './Notification';

describe('Notification', () => {
  it('is an alert whose dismiss button calls onDismiss', () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <Notification type="success" onDismiss={onDismiss} testID="toast">
        Le créneau a bien été fermé.
      </Notification>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Le créneau a bien été fermé\./);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no dismiss button without onDismiss', () => {
    renderWithProviders(<Notification type="warning">Hors connexion</Notification>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
