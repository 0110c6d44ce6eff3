/**
 * @jest-environment jsdom
 */
import { webViewInjectedScript } from './webViewInjectedScript';

type ScriptWindow = Window & { ReactNativeWebView?: { postMessage: (m: string) => void } };

function loadPage(body: string) {
  document.body.innerHTML = body;
  const posted: string[] = [];
  (window as ScriptWindow).ReactNativeWebView = { postMessage: (m) => posted.push(m) };
  // The web view injects it after each load; a second run must not listen twice.
  window.eval(webViewInjectedScript);
  window.eval(webViewInjectedScript);
  return posted;
}

function click(selector: string): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector(selector)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('webViewInjectedScript', () => {
  it.each([
    ['/compte/factures/telecharger?nbr=12', 'http://localhost/compte/factures/telecharger?nbr=12'],
    ['/compte/fichier/3', 'http://localhost/compte/fichier/3'],
    ['/compte/fichiers-et-plus', 'http://localhost/compte/fichiers-et-plus'],
    ['/compte/factures', null],
    ['http://localhost/compte/fichier/3', null],
    ['https://autre.example.com/compte/fichier/3', null],
  ])('on a link to %p posts %p', (href, address) => {
    const posted = loadPage(`<a id="l" href="${href}">Fichier</a>`);
    expect(click('#l')).toBe(address !== null);
    expect(posted).toEqual(address === null ? [] : [`LINK:${address}`]);
  });

  it('leaves a click on an element inside a document link to the page', () => {
    const posted = loadPage('<a href="/compte/fichier/3"><span id="s">PDF</span></a>');
    expect(click('#s')).toBe(false);
    expect(posted).toEqual([]);
  });

  it('leaves a link without href alone', () => {
    const posted = loadPage('<a id="l">Rien</a>');
    expect(click('#l')).toBe(false);
    expect(posted).toEqual([]);
  });

  it('cancels the file chooser and says so', () => {
    const posted = loadPage('<input id="f" type="file"><input id="t" type="text">');
    expect(click('#f')).toBe(true);
    expect(click('#t')).toBe(false);
    expect(posted).toEqual(['upload-button-pressed']);
  });
});
