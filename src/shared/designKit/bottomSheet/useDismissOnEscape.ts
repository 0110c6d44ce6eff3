import type { EscapeEntry } from './escapeKeyStack';

export type EscapeDismissal = { opened: () => void; closed: () => void };

const phones: EscapeDismissal = { opened: () => {}, closed: () => {} };

/** The phones have no Escape key: their sheets close by pulling them down. */
export function useDismissOnEscape(_entry: EscapeEntry): EscapeDismissal {
  return phones;
}
