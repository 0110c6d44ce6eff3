import { createIntl } from 'react-intl';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { settings } from '@/shared/platform/config/settings';
import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { displayVersionCheckerAlert } from './displayVersionCheckerAlert';

const intl = createIntl({ locale: 'fr-FR', messages: messageCatalogue });
const formatMessage = intl.formatMessage;

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

function lastButtons(): AlertButton[] {
  return alert.mock.lastCall?.[2] ?? [];
}

describe('displayVersionCheckerAlert', () => {
  it('asks for the update with one button and no options', () => {
    displayVersionCheckerAlert(formatMessage);
    expect(alert).toHaveBeenCalledWith(
      'Mise à jour disponible',
      'Profitez des dernières fonctionnalités et améliorations des performances en mettant à jour votre App',
      [{ text: 'Mettre à jour', onPress: expect.any(Function) }],
      undefined,
    );
  });

  it.each([
    ['ios', settings.shared.appStoreUrl],
    ['android', settings.shared.playStoreUrl],
    ['web', settings.shared.playStoreUrl],
  ] as const)('on %s, shows the alert again and opens %s', (os, storeUrl) => {
    jest.replaceProperty(Platform, 'OS', os);
    displayVersionCheckerAlert(formatMessage);
    lastButtons()[0]?.onPress?.();
    expect(alert).toHaveBeenCalledTimes(2);
    const [again, first] = [alert.mock.calls[1], alert.mock.calls[0]];
    expect(again?.slice(0, 2)).toEqual(first?.slice(0, 2));
    expect(again?.[2]?.map((button) => button.text)).toEqual(['Mettre à jour']);
    expect(storeUrl).toMatch(/^https:\/\//);
    expect(openURL).toHaveBeenCalledWith(storeUrl);
  });

  it('keeps the alert on screen when the store cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no store'));
    displayVersionCheckerAlert(formatMessage);
    lastButtons()[0]?.onPress?.();
    await Promise.resolve();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
