import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useEffect, useRef } from 'react';

type EmittedResult = { data?: unknown; error?: ErrorLike; networkStatus: NetworkStatus };

export type ResultStream = {
  subscribe: (next: (result: EmittedResult) => void) => { unsubscribe: () => void };
};

/**
 * Calls `onCompleted` after each answer and `onError` after each failure. It listens to the
 * query's own stream rather than to renders, which React may merge: a refetch that brings
 * the same data back still counts as an answer.
 */
export function useResultCallbacks<TData>(
  stream: ResultStream,
  onCompleted: ((data: TData) => void) | undefined,
  onError: ((error: ErrorLike) => void) | undefined,
) {
  const callbacks = useRef({ onCompleted, onError });
  callbacks.current = { onCompleted, onError };

  useEffect(() => {
    let before: { inFlight: boolean; data: unknown; error: unknown } | undefined;
    const subscription = stream.subscribe(({ data, error, networkStatus }) => {
      const inFlight = networkStatus < NetworkStatus.ready;
      const answered = !before || before.inFlight;
      const changed = !before || before.data !== data || before.error !== error;
      before = { inFlight, data, error };
      if (inFlight || !(answered || changed)) return;
      if (error) callbacks.current.onError?.(error);
      else if (data !== undefined) callbacks.current.onCompleted?.(data as TData);
    });
    return () => subscription.unsubscribe();
  }, [stream]);
}
