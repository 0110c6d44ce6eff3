import { createContext, useContext } from 'react';

import type { PageErrorDisplayerIdentifier } from './usePageErrorDisplayerIdentifier';

/** A failure shown to the user, and how to ask again for what failed. */
export type AppErrorFailure = {
  error: unknown;
  /** May return a promise; the error views show a loader while it is pending. */
  retry: () => unknown;
};

export type RaisedAppError = { key: number; failure: AppErrorFailure };

export type AppErrorStore = {
  pageErrors: ReadonlyMap<PageErrorDisplayerIdentifier, RaisedAppError>;
  /** In the order they were raised; the last one is shown. */
  notificationErrors: readonly RaisedAppError[];
  /** Shows the failure in the page's displayer; returns the function that takes it away. */
  raisePageError: (
    identifier: PageErrorDisplayerIdentifier,
    failure: AppErrorFailure,
  ) => () => void;
  /** Shows the failure as an error notification; returns the function that takes it away. */
  raiseNotificationError: (failure: AppErrorFailure) => () => void;
};

export const AppErrorContext = createContext<AppErrorStore | undefined>(undefined);

export function useAppErrorStore(): AppErrorStore {
  const store = useContext(AppErrorContext);
  if (!store) throw new Error('useAppErrorStore must be used within <AppErrorProvider>');
  return store;
}
