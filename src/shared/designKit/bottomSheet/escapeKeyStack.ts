/** An open sheet that the Escape key may close. */
export type EscapeEntry = {
  dismiss: () => void;
  /** False while something covers the sheet's page (a modal opened above it). */
  canDismiss: () => boolean;
};

type KeyTarget = {
  addEventListener: (type: 'keyup', listener: (event: KeyboardEvent) => void) => void;
  removeEventListener: (type: 'keyup', listener: (event: KeyboardEvent) => void) => void;
};

/**
 * The open sheets in the order they opened, listening to the keyboard while one is open: the
 * Escape key closes the latest one that is not covered, as pulling it down would. The key is
 * read as it comes up, on the window: a modal view shown above the sheets (an alert) reads it
 * first, on the document, and keeps it for itself.
 */
export function createEscapeKeyStack(target: KeyTarget) {
  const open: EscapeEntry[] = [];
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const top = [...open].reverse().find((entry) => entry.canDismiss());
    if (!top) return;
    event.preventDefault();
    top.dismiss();
  };
  const remove = (entry: EscapeEntry) => {
    const index = open.indexOf(entry);
    if (index === -1) return;
    open.splice(index, 1);
    if (open.length === 0) target.removeEventListener('keyup', onKeyUp);
  };
  return {
    opened(entry: EscapeEntry) {
      remove(entry);
      if (open.length === 0) target.addEventListener('keyup', onKeyUp);
      open.push(entry);
    },
    closed: remove,
  };
}
