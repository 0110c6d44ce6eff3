import { useCallback, useEffect, useRef, useState } from 'react';

export type RetryState = { isRetrying: boolean; retry: () => void };

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A retry that shows it is running while the promise it returns is pending. */
export function useRetryState(onRetry?: () => unknown): RetryState {
  const [isRetrying, setIsRetrying] = useState(false);
  const isMounted = useRef(true);
  const latestRetry = useRef(onRetry);
  latestRetry.current = onRetry;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    const operation = latestRetry.current;
    if (!operation) return;
    const result = operation();
    if (!isPromiseLike(result)) return;
    setIsRetrying(true);
    const settle = () => {
      if (isMounted.current) setIsRetrying(false);
    };
    // A failed retry is not shown here: the loader stops and the page's owner decides.
    result.then(settle, settle);
  }, []);

  return { isRetrying, retry };
}
