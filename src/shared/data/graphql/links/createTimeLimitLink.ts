import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export const REQUEST_TIME_LIMIT_MS = 20_000;

/** A request that got no answer in time; carries the `timeout` mark the retry rule reads. */
export class RequestTimeoutError extends Error {
  readonly timeout = true;
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Bounds each attempt in time. Giving up unsubscribes from the transport, which aborts the
 * request, and fails the operation so that nothing waits for good.
 */
export function createTimeLimitLink(limitMs: number = REQUEST_TIME_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(limitMs));
        }, limitMs);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
