import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { isMutationOperation } from './operationKind';

/** The header that names a mutation request, so that the server can tell a repeat. */
export const REQUEST_ID_HEADER = 'idempotency-key';
// Shorter than the server keeps its answers, so a repeat it is sent is always recognised.
export const REQUEST_ID_KEPT_MS = 10 * 60_000;
/** Context flag: the caller has learnt from the server what became of the last one; a new id. */
export const FRESH_REQUEST_ID_CONTEXT = 'freshRequestId';

export type RequestIdLinkOptions = {
  newRequestId?: () => string;
  now?: () => number;
};

export function makeRequestId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  let id = '';
  for (let part = 0; part < 4; part += 1) {
    id += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return id;
}

/**
 * Gives every mutation an id. A mutation whose answer never came keeps its id: sent again
 * with the same variables, it is the same request, and the server answers what it did the
 * first time instead of doing it twice. Any answer ends it, and so does a caller that has found
 * out otherwise (the context flag above).
 */
export function createRequestIdLink({
  newRequestId = makeRequestId,
  now = Date.now,
}: RequestIdLinkOptions = {}): ApolloLink {
  const unanswered = new Map<string, { id: string; since: number }>();
  return new ApolloLink((operation, forward) => {
    if (!isMutationOperation(operation)) return forward(operation);
    const key = `${operation.operationName ?? ''}\n${JSON.stringify(operation.variables ?? {})}`;
    const kept = unanswered.get(key);
    const isFresh = operation.getContext()[FRESH_REQUEST_ID_CONTEXT] === true;
    const request =
      kept && !isFresh && now() - kept.since < REQUEST_ID_KEPT_MS
        ? kept
        : { id: newRequestId(), since: now() };
    unanswered.set(key, request);
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [REQUEST_ID_HEADER]: request.id },
    }));
    return forward(operation).pipe(
      tap({
        next: () => {
          if (unanswered.get(key) === request) unanswered.delete(key);
        },
      }),
    );
  });
}
