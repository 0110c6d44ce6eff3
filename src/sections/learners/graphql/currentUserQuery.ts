import type { CurrentUserQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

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
