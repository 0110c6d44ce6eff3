import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { GraphQLErrorCodes } from '../graphQLErrorCodes';

export type ErrorLinkOptions = {
  track: (eventName: string) => void;
  onUserAuthenticationRevoked: () => void;
  onUserAuthorizationRevoked: () => void;
  /** Shows the update alert, if not shown yet by this client; true when it was shown now. */
  showUpdateAlertOnce: () => boolean;
  getCurrentUser: () => { instructorStatus?: string | null } | null | undefined;
  captureMessage: (message: string, context: { extra: Record<string, unknown> }) => void;
  log: (...values: unknown[]) => void;
};

type ServerError = { code?: unknown; extensions?: { code?: unknown } | null };

const CAPTURED_IN = 'createGraphQLClient';

/** Turns the server's error codes into the app-wide reactions; the outcome is left as it came. */
export function createErrorLink(options: ErrorLinkOptions): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : undefined;
    const networkError = graphQLErrors ? undefined : error;
    options.log('GraphQL errors', graphQLErrors, 'network error', networkError);
    for (const graphQLError of (graphQLErrors ?? []) as readonly ServerError[]) {
      const code = graphQLError.code;
      const extensionCode = graphQLError.extensions?.code;
      if (
        options.getCurrentUser()?.instructorStatus === 'PLANNING' &&
        (code === GraphQLErrorCodes.AUTHENTICATION_ERROR ||
          code === GraphQLErrorCodes.AUTHORIZATION_ERROR)
      ) {
        options.captureMessage(`DEBUG: ${code}`, {
          extra: {
            capturedIn: CAPTURED_IN,
            note: 'This should only happen the user changed status or was deleted',
            operation: { operationName: operation.operationName, variables: operation.variables },
          },
        });
      }
      if (
        (code === GraphQLErrorCodes.CLIENT_UPGRADE_REQUIRED ||
          extensionCode === GraphQLErrorCodes.CLIENT_UPGRADE_REQUIRED) &&
        options.showUpdateAlertOnce()
      ) {
        continue;
      }
      if (
        code === GraphQLErrorCodes.AUTHENTICATION_ERROR ||
        extensionCode === GraphQLErrorCodes.UNAUTHENTICATED
      ) {
        options.track(trackingEvents.AUTHENTICATION_ERROR);
        options.onUserAuthenticationRevoked();
      } else if (code === GraphQLErrorCodes.AUTHORIZATION_ERROR) {
        options.track(trackingEvents.AUTHORIZATION_ERROR);
        options.onUserAuthorizationRevoked();
      }
    }
  });
}
