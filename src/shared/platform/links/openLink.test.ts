import * as Clipboard from 'expo-clipboard';
import { createIntl } from 'react-intl';
import { Alert, Linking, type AlertButton } from 'react-native';

import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { showToast } from '@/shared/feedback/toast/showToast';
import { getAppLinkSchemes, isAllowedLinkUrl } from './isAllowedLinkUrl';
import { openLink } from './openLink';
import { showClipboardAlert } from './showClipboardAlert';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn(() => () => {}) }));

const { formatMessage } = createIntl({ locale: 'fr-FR', messages: messageCatalogue });

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const toast = jest.mocked(showToast);

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

function alertButton(text: string): AlertButton | undefined {
  return alert.mock.lastCall?.[2]?.find((button) => button.text === text);
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openLink', () => {
  it.each([
    'https://files.example.com/invoice-2024-03.pdf?X-Amz-Signature=abc',
    'tel:0601020304',
    'sms:0601020304',
    'mailto:moniteur@example.com',
    'maps:0,0?q=Gare%20de%20Nantes',
    'comgooglemaps://?q=47.21,-1.55',
    'geo:47.21,-1.55?q=Gare',
    'https://maps.google.com/?q=47.21,-1.55',
    'itms-apps://apps.apple.com/fr/app/id1',
    'market://details?id=com.example.learners',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s when an app handles it, without any alert', async (url) => {
    await openLink(url, formatMessage);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/com.example/secret.db',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
    'http://example.com',
    'unknown-app://open',
    '//example.com/page',
    '',
    // Disguised: an allowed scheme further on, in another case, after blanks or encoded.
    'javascript:alert(1)//https:',
    'intent://x#https:',
    'intent://x#Intent;scheme=https;end',
    'JAVASCRIPT:alert(1)',
    'DATA:text/html,<script>alert(1)</script>',
    '\t\n javascript:alert(1)',
    'java\nscript:alert(1)',
    'javascript%3Aalert(1)',
    'javascript&#58;alert(1)',
    'https%3A//example.com',
    // An allowed scheme's name as the start of another one.
    'telnet://example.com',
    'https.evil://example.com',
    'smsto:0601020304',
  ])('refuses %j with a message and never opens it', async (url) => {
    await openLink(url, formatMessage);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      content: 'Ce lien ne peut pas être ouvert.',
    });
  });

  it('offers to copy a link that no app handles', async () => {
    canOpenURL.mockResolvedValue(false);
    await openLink('mailto:moniteur@example.com', formatMessage);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Aucune application par défaut disponible',
      'Voulez-vous copier l’information dans votre presse-papier ?',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Copier', style: 'default', onPress: expect.any(Function) },
      ],
      undefined,
    );
  });

  it('offers to copy the link when the system cannot tell whether it opens', async () => {
    canOpenURL.mockRejectedValue(new Error('not declared in the queried schemes'));
    await openLink('comgooglemaps://?q=Nantes', formatMessage);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('offers to copy the link when opening it fails after all', async () => {
    openURL.mockRejectedValue(new Error('no activity found'));
    await openLink('tel:0601020304', formatMessage);
    await flush();
    expect(alertButton('Copier')).toBeDefined();
  });

  it('opens the learner app by its own scheme when the build names it', async () => {
    const schemes = getAppLinkSchemes('com.example.learners://');
    expect(isAllowedLinkUrl('com.example.learners://', schemes)).toBe(true);
    expect(isAllowedLinkUrl('com.example.learners://', getAppLinkSchemes(''))).toBe(false);
    await openLink('com.example.learners://', formatMessage, schemes);
    expect(openURL).toHaveBeenCalledWith('com.example.learners://');
  });
});

describe('showClipboardAlert', () => {
  const url = 'https://files.example.com/contract.pdf?token=abc&expires=1';

  it('copies nothing when cancelled', () => {
    showClipboardAlert(url, formatMessage);
    alertButton('Annuler')?.onPress?.();
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('copies the exact value, then tells it with a success toast', async () => {
    showClipboardAlert(url, formatMessage);
    await alertButton('Copier')?.onPress?.();
    expect(setStringAsync).toHaveBeenCalledWith(url);
    expect(toast).toHaveBeenCalledWith({ type: 'success', content: 'Copié dans le presse-papier' });
  });
});
