import type { CurrentUserQueryQuery } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '../../../shared/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '../../../shared/graphqlAccess/gatewayQueryTypes';
import { useCacheFirstFetchPolicy } from '../../../shared/graphqlAccess/useCacheFirstFetchPolicy';
import { useGatewayQueryWithSpreadData } from '../../../shared/graphqlAccess/useGatewayQueryWithSpreadData';

export type CurrentUserData = CurrentUserQueryQuery;

export const currentUserQuery = gatewayGql<CurrentUserData>`
  query CurrentUserQuery {
    currentUser {
      id
      email
      firstname
      lastname
      avatar
    }
  }
`;

/** The signed-in instructor's identity, served from the cache for an hour. */
export function useCurrentUserQuery(
  options: GatewayQueryOptions<CurrentUserData, Record<string, never>> = {},
) {
  const [fetchPolicy, markFetched] = useCacheFirstFetchPolicy(currentUserQuery, {
    timeout: '1 hour',
  });
  return useGatewayQueryWithSpreadData(currentUserQuery, {
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    ...options,
    onCompleted: (data) => {
      markFetched();
      options.onCompleted?.(data);
    },
  });
}
