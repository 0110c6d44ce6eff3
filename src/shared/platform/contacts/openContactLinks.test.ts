import * as Clipboard from 'expo-clipboard';
import { createIntl } from 'react-intl';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { openEmail } from './openEmail';
import { openMap } from './openMap';
import { openSMS } from './openSMS';
import { openTel } from './openTel';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn(() => () => {}) }));

const { formatMessage } = createIntl({ locale: 'fr-FR', messages: messageCatalogue });
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const flush = () => new Promise((resolve) => setImmediate(resolve));

function copyButton(): AlertButton | undefined {
  return alert.mock.lastCall?.[2]?.find((button) => button.text === 'Copier');
}

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

const CONTACTS = [
  ['openTel', openTel, '06 12 34 56 01', 'tel:0612345601'],
  ['openSMS', openSMS, '06 12 34 56 01', 'sms:0612345601'],
  ['openEmail', openEmail, 'emma.leroy@example.com', 'mailto:emma.leroy@example.com'],
] as const;

describe.each(CONTACTS)('%s', (_name, open, value, link) => {
  it('asks the system, then hands it the link', async () => {
    await open(value, formatMessage);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers to copy the bare value when no app can open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await open(value, formatMessage);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Aucune application par défaut disponible',
      'Voulez-vous copier l’information dans votre presse-papier ?',
      expect.any(Array),
      undefined,
    );
    await copyButton()?.onPress?.();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(value);
  });

  it.each([
    ['asking', () => canOpenURL.mockRejectedValue(new Error('not declared'))],
    ['opening', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('offers to copy the value when %s fails', async (_step, fail) => {
    fail();
    await open(value, formatMessage);
    await flush();
    expect(copyButton()).toBeDefined();
  });
});

describe('openMap', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['ios', 'maps:0,0?q=Centre%20Paris@48.8421,2.2876'],
    ['android', 'geo:0,0?q=48.8421,2.2876(Centre%20Paris)'],
  ] as const)('opens the %s maps link without asking first', async (os, link) => {
    Platform.OS = os;
    await openMap(48.8421, 2.2876, 'Centre Paris');
    expect(openURL).toHaveBeenCalledWith(link);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('does nothing elsewhere', () => {
    Platform.OS = 'web';
    expect(openMap(48.8421, 2.2876, 'Centre Paris')).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});
