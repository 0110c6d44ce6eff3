import { RetryLink } from '@apollo/client/link/retry';

const MAX_ATTEMPTS = 4;
const RETRY_STEP_MS = 300;

// A status (HTTP error, unreadable answer) or a time-out means the server was reached or
// gave up: asking again would not help.
export function isRetriableFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  const { timeout, statusCode } = error as { timeout?: unknown; statusCode?: unknown };
  return !timeout && statusCode === undefined;
}

/** Transport failures only: 4 attempts in all, 300, 600 then 900 ms apart, no spread. */
export function createRetryLink(): RetryLink {
  return new RetryLink({
    attempts: (count, _operation, error) => count < MAX_ATTEMPTS && isRetriableFailure(error),
    delay: (count) => count * RETRY_STEP_MS,
  });
}
