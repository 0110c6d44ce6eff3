import { defaultErrorClassifiers } from '@/shared/platform/analytics/techErrorInfo';

/** The error was raised by the GraphQL client, whose own error handling deals with it. */
export function isGraphQLClientError(error: unknown): boolean {
  return defaultErrorClassifiers.isGraphQLClientError(error);
}
