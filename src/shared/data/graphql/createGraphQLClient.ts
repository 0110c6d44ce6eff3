import { ApolloClient, ApolloLink } from '@apollo/client';

import { displayVersionCheckerAlert as showVersionCheckerAlert } from '@/shared/feedback/alerts/displayVersionCheckerAlert';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { env } from '@/shared/platform/config/env';
import { addBreadcrumb, captureMessage } from '@/shared/platform/reporting/crashReporting';
import { createGraphQLCache } from './cache/createGraphQLCache';
import type { GraphQLEndpoints } from './graphQLEndpoints';
import { createAuthLink, type ClientAuthApi, type ClientAuthTokens } from './links/createAuthLink';
import { createAuthRetryLink } from './links/createAuthRetryLink';
import { createBreadcrumbLink, type GraphQLBreadcrumb } from './links/createBreadcrumbLink';
import { createEndpointLink } from './links/createEndpointLink';
import { createErrorLink } from './links/createErrorLink';
import { createRequestIdLink } from './links/createRequestIdLink';
import { createRetryLink } from './links/createRetryLink';
import { createTimeLimitLink } from './links/createTimeLimitLink';
import { readMainApiHeaders } from './mainApiHeaders';

export const GRAPHQL_CLIENT_NAME = 'instructors-app';

export type GraphQLClientOptions = {
  intl: { formatMessage: FormatText };
  mixpanel: { track: (eventName: string) => unknown } | undefined;
  onUserAuthenticationRevoked: () => void;
  onUserAuthorizationRevoked: () => void;
  getAuthApi: () => ClientAuthApi;
  getAuthTokens: () => ClientAuthTokens;
  /** The application-wide current user, whose status the error handling reads. */
  getCurrentUser?: () => { instructorStatus?: string | null } | null | undefined;
  // The collaborators below default to the app's own; tests put theirs in.
  displayVersionCheckerAlert?: (formatMessage: FormatText) => void;
  addBreadcrumb?: (breadcrumb: GraphQLBreadcrumb) => void;
  captureMessage?: (message: string, context: { extra: Record<string, unknown> }) => void;
  mainApiHeaders?: Promise<Record<string, string>>;
  fetch?: typeof fetch;
  /** How long one attempt may wait for its answer. */
  requestTimeLimitMs?: number;
  newRequestId?: () => string;
  now?: () => number;
  log?: (...values: unknown[]) => void;
  version?: string;
};

/** The app's one GraphQL client, for both endpoints. */
export function createGraphQLClient(
  endpoints: GraphQLEndpoints,
  options: GraphQLClientOptions,
): ApolloClient {
  let hasShownUpdateAlert = false;
  // Analytics must never break a request: its failures are dropped here.
  const track = (eventName: string) => {
    Promise.resolve(options.mixpanel?.track(eventName)).catch(() => undefined);
  };
  const showUpdateAlertOnce = () => {
    if (hasShownUpdateAlert) return false;
    hasShownUpdateAlert = true;
    track(trackingEvents.DISPLAY_VERSION_CHECKER_ALERT);
    (options.displayVersionCheckerAlert ?? showVersionCheckerAlert)(options.intl.formatMessage);
    return true;
  };

  const link = ApolloLink.from([
    createAuthLink({
      getAuthApi: options.getAuthApi,
      getAuthTokens: options.getAuthTokens,
      onUserAuthenticationRevoked: options.onUserAuthenticationRevoked,
      now: options.now,
    }),
    createBreadcrumbLink(options.addBreadcrumb ?? addBreadcrumb),
    createErrorLink({
      track,
      onUserAuthenticationRevoked: options.onUserAuthenticationRevoked,
      onUserAuthorizationRevoked: options.onUserAuthorizationRevoked,
      showUpdateAlertOnce,
      getCurrentUser: options.getCurrentUser ?? (() => undefined),
      captureMessage: options.captureMessage ?? captureMessage,
      log: options.log ?? console.log,
    }),
    createAuthRetryLink({ getAuthApi: options.getAuthApi, getAuthTokens: options.getAuthTokens }),
    createRequestIdLink({ newRequestId: options.newRequestId, now: options.now }),
    createRetryLink(),
    createTimeLimitLink(options.requestTimeLimitMs),
    createEndpointLink({
      endpoints,
      mainApiHeaders: options.mainApiHeaders ?? readMainApiHeaders(),
      fetch: options.fetch,
    }),
  ]);

  return new ApolloClient({
    link,
    cache: createGraphQLCache(),
    clientAwareness: { name: GRAPHQL_CLIENT_NAME, version: options.version ?? env.VERSION },
    // The root registers the client with the developer tools itself, where it wants to.
    devtools: { enabled: false },
  });
}
