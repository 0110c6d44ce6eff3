import { useEffect, useRef } from 'react';

// The phones tell nothing when the network comes back: the page asks again now and then.
export const OFFLINE_RETRY_INTERVAL_MS = 5_000;

type OnlineEvents = {
  addEventListener?: (name: 'online', listener: () => void) => void;
  removeEventListener?: (name: 'online', listener: () => void) => void;
};

/**
 * While `retry` is given (a page shows its offline state), asks again as soon as the browser
 * says it is back online, and every few seconds anyway, so that the page comes back by itself.
 */
export function useRetryWhenBackOnline(retry: (() => unknown) | undefined): void {
  const latest = useRef(retry);
  latest.current = retry;
  const isWaiting = retry !== undefined;
  useEffect(() => {
    if (!isWaiting) return;
    const askAgain = () => {
      Promise.resolve(latest.current?.()).catch(() => undefined);
    };
    const events = globalThis as OnlineEvents;
    events.addEventListener?.('online', askAgain);
    const timer = setInterval(askAgain, OFFLINE_RETRY_INTERVAL_MS);
    return () => {
      events.removeEventListener?.('online', askAgain);
      clearInterval(timer);
    };
  }, [isWaiting]);
}
