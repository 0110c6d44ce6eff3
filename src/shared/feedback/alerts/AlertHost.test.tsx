import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BaseProviders } from '@/shared/providers/BaseProviders';
import { AlertHost } from './AlertHost';
import { alertStore } from './alertStore';
import { showAlert } from './showAlert.web';

function renderHost() {
  render(
    <BaseProviders>
      <AlertHost />
    </BaseProviders>,
  );
}

function showNow(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

afterEach(() => {
  act(() => alertStore.clear());
});

describe('the web alert', () => {
  it('shows nothing until an alert is asked for', () => {
    renderHost();
    expect(screen.queryByTestId('shared.Alert')).toBeNull();
  });

  it('shows the title, the message and the buttons in order', () => {
    renderHost();
    showNow('Supprimer ce document', 'Êtes-vous sûr(e) de vouloir supprimer ce document ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Confirmer' },
    ]);
    expect(screen.getByTestId('shared.Alert.title')).toHaveTextContent('Supprimer ce document');
    expect(screen.getByTestId('shared.Alert.message')).toHaveTextContent(
      'Êtes-vous sûr(e) de vouloir supprimer ce document ?',
    );
    const buttons = within(screen.getByTestId('shared.Alert')).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'shared.Alert.button.0',
      'shared.Alert.button.1',
    ]);
    expect(screen.getByTestId('shared.Alert.button.0')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('shared.Alert.button.1')).toHaveTextContent('Confirmer');
  });

  it('closes the alert and runs the handler of the pressed button only', () => {
    renderHost();
    const cancel = jest.fn();
    const confirm = jest.fn();
    showNow('Fermer ce créneau', undefined, [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Fermer', onPress: confirm },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shared.Alert')).toBeNull();
  });

  it('gives an alert without buttons an OK button', () => {
    renderHost();
    showNow('Information');
    fireEvent.press(screen.getByTestId('shared.Alert.button.0'));
    expect(screen.queryByTestId('shared.Alert')).toBeNull();
  });

  it('shows alerts one after the other', () => {
    renderHost();
    showNow('Premier');
    showNow('Second');
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('shared.Alert.button.0'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows again an alert whose button shows it again', () => {
    renderHost();
    const again = () =>
      showAlert('Mise à jour disponible', undefined, [{ text: 'Mettre à jour', onPress: again }]);
    act(again);
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(screen.getByText('Mise à jour disponible')).toBeOnTheScreen();
  });

  const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  const pressBackdrop = () => fireEvent.press(screen.getByTestId('shared.Alert.backdrop'));

  it.each([
    ['the back button', requestClose],
    ['a press beside it', pressBackdrop],
  ])('is dismissed by %s only when cancelable', (_way, dismiss) => {
    renderHost();
    const onDismiss = jest.fn();
    showNow('Bloquante', undefined, [{ text: 'OK' }]);
    dismiss();
    expect(screen.getByText('Bloquante')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shared.Alert.button.0'));
    showNow('Annulable', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    dismiss();
    expect(screen.queryByText('Annulable')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
