import { RetryLink } from '@apollo/client/link/retry';

import { isMutationOperation } from './operationKind';

const MAX_ATTEMPTS = 4;
const RETRY_STEP_MS = 300;

// A status (HTTP error, unreadable answer) or a time-out means the server was reached or
// gave up: asking again would not help.
export function isRetriableFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  const { timeout, statusCode } = error as { timeout?: unknown; statusCode?: unknown };
  return !timeout && statusCode === undefined;
}

/**
 * Transport failures of queries only: 4 attempts in all, 300, 600 then 900 ms apart, no
 * spread. A mutation that failed on the way may have been done by the server: it is never
 * sent again from here.
 */
export function createRetryLink(): RetryLink {
  return new RetryLink({
    attempts: (count, operation, error) =>
      count < MAX_ATTEMPTS && !isMutationOperation(operation) && isRetriableFailure(error),
    delay: (count) => count * RETRY_STEP_MS,
  });
}
