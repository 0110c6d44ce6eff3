import type { CurrentUserQuery } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import { useCacheFirstGatewayQuery } from '../../../shared/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '../../../shared/graphqlAccess/gatewayQueryTypes';

export const currentUserQuery = gatewayGql<CurrentUserQuery>`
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
  options: GatewayQueryOptions<CurrentUserQuery, Record<string, never>> = {},
) {
  return useCacheFirstGatewayQuery(currentUserQuery, '1 hour', options);
}
