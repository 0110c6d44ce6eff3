import { captureException } from '@/shared/platform/reporting/crashReporting';
import { isGraphQLClientError } from './isGraphQLClientError';
import { isOfflineError } from './isOfflineError';

function readField(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Sends a rendering error to crash reporting as a fatal exception. The GraphQL client reports its
 * own errors, and an offline device is no fault of the app, so neither is sent from here.
 * Returns whether the error was sent on.
 */
export function reportCaughtError(error: unknown, componentStack?: string | null): boolean {
  if (isGraphQLClientError(error) || isOfflineError(error)) return false;
  captureException(error, {
    level: 'fatal',
    extra: {
      status: readField(error, 'status'),
      body: readField(error, 'body'),
      url: readField(error, 'url'),
      originalError: readField(error, 'originalError'),
    },
    contexts: { react: { componentStack: componentStack ?? '' } },
  });
  return true;
}
