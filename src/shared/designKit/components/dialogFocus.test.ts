/**
 * @jest-environment jsdom
 */
import { holdDialogFocus } from './dialogFocus';

function button(name: string, parent: HTMLElement): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

function pressKey(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

// jsdom moves no focus on Tab itself: a Tab that the dialog does not take moves as the browser
// would, to the next element in the document.
function tab(shiftKey = false) {
  const event = pressKey('Tab', shiftKey);
  if (event.defaultPrevented) return;
  const all = [...document.querySelectorAll<HTMLElement>('button')];
  const index = all.indexOf(document.activeElement as HTMLElement);
  all[(index + (shiftKey ? -1 : 1) + all.length) % all.length]?.focus();
}

describe('holdDialogFocus', () => {
  let page: HTMLElement;
  let opener: HTMLButtonElement;
  let dialog: HTMLElement;
  let releases: (() => void)[];

  beforeEach(() => {
    document.body.innerHTML = '';
    page = document.createElement('div');
    document.body.appendChild(page);
    opener = button('Vue du mois', page);
    button('Lundi', page);
    dialog = document.createElement('div');
    document.body.appendChild(dialog);
    releases = [];
    opener.focus();
  });
  afterEach(() => releases.forEach((release) => release()));

  const hold = (container: HTMLElement, onEscape?: () => void) => {
    const release = holdDialogFocus(container, { onEscape });
    releases.push(release);
    return release;
  };

  it('takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back', () => {
    const today = button('Revenir au mois en cours', dialog);
    const close = button('Fermer', dialog);
    const release = hold(dialog);
    expect(document.activeElement).toBe(dialog);

    const reached: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      tab();
      reached.push(document.activeElement?.textContent ?? '');
    }
    expect(reached).toEqual([
      'Revenir au mois en cours',
      'Fermer',
      'Revenir au mois en cours',
      'Fermer',
      'Revenir au mois en cours',
    ]);
    tab(true);
    expect(document.activeElement).toBe(close);
    close.focus();
    tab();
    expect(document.activeElement).toBe(today);

    release();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape only where asked, and only the latest dialog', () => {
    button('Fermer', dialog);
    const onEscape = jest.fn();
    hold(dialog, onEscape);
    const above = document.createElement('div');
    document.body.appendChild(above);
    const aboveButton = button('Annuler', above);
    const releaseAbove = hold(above);
    expect(document.activeElement).toBe(above);

    pressKey('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    tab();
    expect(document.activeElement).toBe(aboveButton);
    tab();
    expect(document.activeElement).toBe(aboveButton);

    releaseAbove();
    expect(document.activeElement).toBe(dialog);
    expect(pressKey('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves out of the walk what is disabled or hidden inside the dialog', () => {
    const shown = button('Voir', dialog);
    button('Supprimer', dialog).setAttribute('disabled', '');
    const hidden = document.createElement('div');
    hidden.setAttribute('aria-hidden', 'true');
    dialog.appendChild(hidden);
    button('Modifier', hidden);
    hold(dialog);
    tab();
    expect(document.activeElement).toBe(shown);
    tab();
    expect(document.activeElement).toBe(shown);
  });
});
