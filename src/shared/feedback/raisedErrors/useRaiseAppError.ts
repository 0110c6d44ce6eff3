import { useCallback, useEffect, useRef } from 'react';

import { useAppErrorStore, type AppErrorFailure } from './AppErrorContext';
import type { PageErrorDisplayerIdentifier } from './usePageErrorDisplayerIdentifier';

type Raise = (failure: AppErrorFailure) => () => void;

// Raised while a failure is given, taken away when it goes or the caller unmounts. A new
// retry function on each render does not raise again: the latest one is always called.
function useRaise(raise: Raise, failure: AppErrorFailure | undefined) {
  const latestRetry = useRef(failure?.retry);
  latestRetry.current = failure?.retry;
  const isFailed = failure !== undefined;
  const error = failure?.error;
  useEffect(() => {
    if (!isFailed) return undefined;
    return raise({ error, retry: () => latestRetry.current?.() });
  }, [raise, isFailed, error]);
}

/** Shows the failure in place of the page whose displayer has this identifier. */
export function useRaisePageError(
  identifier: PageErrorDisplayerIdentifier,
  failure: AppErrorFailure | undefined,
): void {
  const { raisePageError } = useAppErrorStore();
  const raise = useCallback<Raise>(
    (given) => raisePageError(identifier, given),
    [raisePageError, identifier],
  );
  useRaise(raise, failure);
}

/** Shows the failure as an error notification, over data that is already on screen. */
export function useRaiseNotificationError(failure: AppErrorFailure | undefined): void {
  const { raiseNotificationError } = useAppErrorStore();
  useRaise(raiseNotificationError, failure);
}
