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

function focusablesOf(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null,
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
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  if (!first || !last) {
    event.preventDefault();
    container.focus();
    return;
  }
  const atStart = active === first || active === container || !inside;
  if (event.shiftKey && atStart) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || active === container || !inside)) {
    event.preventDefault();
    first.focus();
  }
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
    if (opener?.isConnected && opener.closest('[inert]') === null) {
      opener.focus({ preventScroll: true });
    }
  };
}
