/*
 * Checks which action a posted message leads to, depending on its text and on the page that sent
 * it. The first table varies the text from a page of the site, the second varies the page.
 */
import { getWebViewMessageAction } from './getWebViewMessageAction';

const site = 'https://pro.example.com';
const page = `${site}/compte#tab-invoices`;

describe('getWebViewMessageAction', () => {
  // The prefix is removed once, at the start, so a later "LINK:" stays in the address. The upload
  // text must match exactly: with a trailing space it is read as an address, fails to parse and is
  // ignored.
  it.each([
    ['upload-button-pressed', { type: 'explainUpload' }],
    [
      'LINK:https://pro.example.com/compte/factures/telecharger?nbr=12',
      { type: 'openFile', fileUrl: 'https://pro.example.com/compte/factures/telecharger?nbr=12' },
    ],
    [
      'LINK:https://pro.example.com/compte/fichierLINK:x',
      { type: 'openFile', fileUrl: 'https://pro.example.com/compte/fichierLINK:x' },
    ],
    [
      'https://pro.example.com/compte/fichier/7',
      { type: 'openFile', fileUrl: 'https://pro.example.com/compte/fichier/7' },
    ],
    ['LINK:https://evil.test/steal', { type: 'ignore' }],
    ['LINK:http://pro.example.com/compte/fichier/7', { type: 'ignore' }],
    ['LINK:file:///data/app/secret', { type: 'ignore' }],
    ['hello', { type: 'ignore' }],
    ['upload-button-pressed ', { type: 'ignore' }],
  ])('acts on %p from a site page as %p', (data, action) => {
    expect(getWebViewMessageAction({ data, pageUrl: page }, site)).toEqual(action);
  });

  it.each([
    'https://partenaires.example.com/charte',
    'https://pro.example.com.evil.test/compte',
    'http://pro.example.com/compte',
    'about:blank',
  ])('ignores every message of a page of %p', (pageUrl) => {
    // Both messages would be acted on if a site page sent them, so being ignored here comes from
    // the page's origin alone.
    for (const data of ['upload-button-pressed', `LINK:${site}/compte/fichier/1`]) {
      expect(getWebViewMessageAction({ data, pageUrl }, site)).toEqual({ type: 'ignore' });
    }
  });
});
