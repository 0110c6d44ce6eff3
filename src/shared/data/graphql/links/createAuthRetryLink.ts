import { ApolloLink } from '@apollo/client';
import { from, mergeMap, of } from 'rxjs';

import { GraphQLErrorCodes } from '../graphQLErrorCodes';
import { reactiveAccessToken } from '../reactiveAccessToken';
import { SessionEndedError, type ClientAuthApi, type ClientAuthTokens } from './createAuthLink';

export type AuthRetryLinkOptions = {
  getAuthApi: () => ClientAuthApi;
  getAuthTokens: () => ClientAuthTokens;
};

type ServerError = { code?: unknown; extensions?: { code?: unknown } | null };

/** True when the server refused the request's token (it ran nothing). */
export function isAuthenticationRefusal(result: ApolloLink.Result): boolean {
  const errors = (result.errors ?? []) as readonly ServerError[];
  return errors.some(
    (error) =>
      error.code === GraphQLErrorCodes.AUTHENTICATION_ERROR ||
      error.extensions?.code === GraphQLErrorCodes.UNAUTHENTICATED,
  );
}

/**
 * A token refused by the server (expired on the way, for one) is refreshed once and the
 * operation sent again with the new one. Only when the refresh gives nothing, fails, or the
 * new token is refused too does the refusal go on, to the step that signs the user out.
 */
export function createAuthRetryLink({
  getAuthApi,
  getAuthTokens,
}: AuthRetryLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      mergeMap((result) => {
        if (!isAuthenticationRefusal(result) || !getAuthTokens()?.refreshToken) return of(result);
        const authApi = getAuthApi();
        const askedIn = authApi.session;
        const refresh = async () => {
          let token: string | null | undefined;
          try {
            token = await authApi.refreshAccessToken();
          } catch {
            token = undefined;
          }
          // Signed out or in again meanwhile: this operation belongs to no one now.
          if (getAuthApi().session !== askedIn) throw new SessionEndedError();
          return token;
        };
        return from(refresh()).pipe(
          mergeMap((token) => {
            if (!token) return of(result);
            reactiveAccessToken(token);
            operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
              headers: { ...headers, authorization: `Bearer ${token}` },
            }));
            return forward(operation);
          }),
        );
      }),
    ),
  );
}
