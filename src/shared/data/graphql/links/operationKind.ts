import type { ApolloLink } from '@apollo/client';

/** True for a mutation: asking it again may do it twice. */
export function isMutationOperation(operation: ApolloLink.Operation): boolean {
  return operation.operationType === 'mutation';
}
