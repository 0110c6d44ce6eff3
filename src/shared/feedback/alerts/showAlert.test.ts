import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on the phones', () => {
  it('hands everything to the system alert unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Annuler', style: 'cancel' as const },
      { text: 'Confirmer', onPress: jest.fn() },
    ];
    const options = { cancelable: true, onDismiss: jest.fn() };
    showAlert('Supprimer ce document', 'Êtes-vous sûr(e) ?', buttons, options);
    expect(alert).toHaveBeenCalledWith(
      'Supprimer ce document',
      'Êtes-vous sûr(e) ?',
      buttons,
      options,
    );
    expect(alert.mock.lastCall?.[2]).toBe(buttons);
  });
});
