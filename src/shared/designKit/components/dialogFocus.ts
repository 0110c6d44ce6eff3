export type DialogFocusOptions = {
  /** Called on the Escape key while this dialog is the latest one open. */
  onEscape?: () => void;
};

const FOCUSABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

type OpenDialog = { container: HTMLElement; options: DialogFocusOptions };

const open: OpenDialog[] = [];

function isDrawn(element: HTMLElement): boolean {
  // Not every browser (nor jsdom) knows checkVisibility: there everything counts as drawn.
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return false;
  // A paged list keeps the pages beside the one shown out of the window: focusing one of their
  // days would scroll the list away. Without layout (jsdom) every box is empty: kept.
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return true;
  // Across, wholly inside the window (a page beside shows a sliver); down, anywhere in reach of a
  // scroll.
  return box.left >= -1 && box.right <= window.innerWidth + 1;
}

function focusablesOf(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      isDrawn(element),
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = open[open.length - 1];
  if (!top || event.defaultPrevented) return;
  const { container, options } = top;
  const active = document.activeElement;
  if (event.key === 'Escape' && options.onEscape) {
    event.preventDefault();
    options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  // Focus taken elsewhere on purpose (an alert above the dialog) is left where it is.
  const inside = active instanceof Node && container.contains(active);
  if (!inside && active !== document.body && active !== null) return;
  const focusables = focusablesOf(container);
  // The dialog moves the focus itself: the browser would leave for the address bar, or skip to
  // the document's end, past what it holds.
  event.preventDefault();
  if (focusables.length === 0) {
    container.focus();
    return;
  }
  const index = inside && active instanceof HTMLElement ? focusables.indexOf(active) : -1;
  const step = event.shiftKey ? -1 : 1;
  const next =
    index === -1
      ? event.shiftKey
        ? focusables.length - 1
        : 0
      : (index + step + focusables.length) % focusables.length;
  // Without scrolling: a paged list scrolled by the focus would turn to another page.
  focusables[next]?.focus({ preventScroll: true });
}

const GIVE_BACK_FRAMES = 60;

/**
 * The page under a closing dialog may still be inert for a frame or two, until its navigator says
 * it is in front again: the focus goes back once it can, unless the user has put it elsewhere.
 */
function giveFocusBack(opener: HTMLElement, dialog: HTMLElement, frames = GIVE_BACK_FRAMES) {
  if (!opener.isConnected) return;
  const active = document.activeElement;
  const isLeftInDialog = active === null || active === document.body || dialog.contains(active);
  if (!isLeftInDialog) return;
  if (opener.closest('[inert]') === null) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (frames > 0) requestAnimationFrame(() => giveFocusBack(opener, dialog, frames - 1));
}

/**
 * A dialog in a browser: takes the focus when it opens, keeps the Tab key's walk inside it, closes
 * on Escape when asked, and gives the focus back to where it was when it closes. Dialogs opened
 * one above the other each hold the focus in turn. Returns the release, to call on closing.
 */
export function holdDialogFocus(
  container: HTMLElement,
  options: DialogFocusOptions = {},
): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const entry: OpenDialog = { container, options };
  if (open.length === 0) document.addEventListener('keydown', onKeyDown);
  open.push(entry);
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });
  return () => {
    const index = open.indexOf(entry);
    if (index === -1) return;
    open.splice(index, 1);
    if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
    if (opener) giveFocusBack(opener, container);
  };
}
