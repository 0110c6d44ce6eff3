import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AppErrorContext,
  type AppErrorFailure,
  type AppErrorStore,
  type RaisedAppError,
} from './AppErrorContext';
import type { PageErrorDisplayerIdentifier } from './usePageErrorDisplayerIdentifier';

type PageErrors = AppErrorStore['pageErrors'];

/** Holds the failures raised by pages and blocks until their displayers show them. */
export function AppErrorProvider({ children }: { children?: ReactNode }) {
  const [pageErrors, setPageErrors] = useState<PageErrors>(() => new Map());
  const [notificationErrors, setNotificationErrors] = useState<readonly RaisedAppError[]>([]);
  const nextKey = useRef(0);

  const raisePageError = useCallback(
    (identifier: PageErrorDisplayerIdentifier, failure: AppErrorFailure) => {
      nextKey.current += 1;
      const raised = { key: nextKey.current, failure };
      setPageErrors((current) => new Map(current).set(identifier, raised));
      return () => {
        // A later failure of the same page stays until its own raiser takes it away.
        setPageErrors((current) => {
          if (current.get(identifier)?.key !== raised.key) return current;
          const next = new Map(current);
          next.delete(identifier);
          return next;
        });
      };
    },
    [],
  );

  const raiseNotificationError = useCallback((failure: AppErrorFailure) => {
    nextKey.current += 1;
    const raised = { key: nextKey.current, failure };
    setNotificationErrors((current) => [...current, raised]);
    return () => {
      setNotificationErrors((current) => current.filter((entry) => entry.key !== raised.key));
    };
  }, []);

  const store = useMemo<AppErrorStore>(
    () => ({ pageErrors, notificationErrors, raisePageError, raiseNotificationError }),
    [pageErrors, notificationErrors, raisePageError, raiseNotificationError],
  );
  return <AppErrorContext.Provider value={store}>{children}</AppErrorContext.Provider>;
}
