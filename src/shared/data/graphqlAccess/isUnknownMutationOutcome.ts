import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';

/**
 * True when a mutation failed without any answer of the server (the network dropped, or it
 * timed out): the server may have done it all the same. A status or GraphQL errors are answers.
 */
export function isUnknownMutationOutcome(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (typeof error !== 'object' || error === null) return true;
  return (error as { statusCode?: unknown }).statusCode === undefined;
}
