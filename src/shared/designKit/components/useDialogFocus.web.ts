import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { holdDialogFocus } from './dialogFocus';

/** Holds the browser's focus in the dialog drawn by `ref` while `active` (see holdDialogFocus). */
export function useDialogFocus(
  ref: RefObject<unknown>,
  { active = true, onEscape }: { active?: boolean; onEscape?: () => void } = {},
): void {
  const latestEscape = useRef(onEscape);
  useLayoutEffect(() => {
    latestEscape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    const node = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    return holdDialogFocus(node, {
      onEscape: hasEscape ? () => latestEscape.current?.() : undefined,
    });
  }, [active, hasEscape, ref]);
}
