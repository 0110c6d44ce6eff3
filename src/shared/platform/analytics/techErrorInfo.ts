import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client';

import { isNavigatorOnline } from './getNetworkInfo';

export type ErrorClassifiers = {
  /** The error was raised by the GraphQL client. */
  isGraphQLClientError: (error: unknown) => boolean;
  /** The request never got an answer. */
  isNetworkError: (error: unknown) => boolean;
  /** The request never got an answer because the device is offline. */
  isOfflineError: (error: unknown) => boolean;
};

// What fetch rejects with when no answer comes, on React Native and in the browsers.
const FETCH_FAILURE_MESSAGES = [
  'Network request failed',
  'Network request timed out',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

function readField(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

function isFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && FETCH_FAILURE_MESSAGES.includes(error.message);
}

export const defaultErrorClassifiers: ErrorClassifiers = {
  isGraphQLClientError: (error) =>
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    LocalStateError.is(error) ||
    UnconventionalError.is(error) ||
    LinkError.is(error),
  isNetworkError: (error) =>
    isFetchFailure(error) ||
    isFetchFailure(readField(error, 'originalError')) ||
    isFetchFailure(readField(error, 'cause')),
  // The phones cannot tell, so a request without an answer counts as offline there.
  isOfflineError: (error) =>
    defaultErrorClassifiers.isNetworkError(error) && isNavigatorOnline() !== true,
};

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The `tech_error` record of an error display. */
export function buildTechError(
  origin: string,
  error: unknown,
  techErrorExtraInfo?: Record<string, unknown>,
  classifiers: ErrorClassifiers = defaultErrorClassifiers,
): Record<string, unknown> {
  if (error === undefined || error === null) return { origin };
  const originalError = readField(error, 'originalError');
  const status = readField(error, 'status');
  const fields: Record<string, unknown> = {
    origin,
    error_name: presentText(readField(error, 'name')),
    error_message: presentText(readField(error, 'message')),
    error_status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
    error_url: presentText(readField(error, 'url')),
    error_operation_name: presentText(readField(error, 'operationName')),
    error_original_error_name: presentText(readField(originalError, 'name')),
    error_original_error_message: presentText(readField(originalError, 'message')),
    is_graphql_client_error: classifiers.isGraphQLClientError(error),
    is_network_error: classifiers.isNetworkError(error),
    is_offline_error: classifiers.isOfflineError(error),
    is_navigator_online: isNavigatorOnline(),
  };
  const techError = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return { ...techError, ...techErrorExtraInfo };
}
