import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { createEscapeKeyStack, type EscapeEntry } from './escapeKeyStack';
import type { EscapeDismissal } from './useDismissOnEscape';

const sheets = createEscapeKeyStack(window);

/** On a desktop the Escape key closes the latest sheet opened on the page in front. */
export function useDismissOnEscape(entry: EscapeEntry): EscapeDismissal {
  const latest = useRef(entry);
  useLayoutEffect(() => {
    latest.current = entry;
  });
  const registered = useMemo<EscapeEntry>(
    () => ({
      dismiss: () => latest.current.dismiss(),
      canDismiss: () => latest.current.canDismiss(),
    }),
    [],
  );
  useEffect(() => () => sheets.closed(registered), [registered]);
  return useMemo(
    () => ({ opened: () => sheets.opened(registered), closed: () => sheets.closed(registered) }),
    [registered],
  );
}
