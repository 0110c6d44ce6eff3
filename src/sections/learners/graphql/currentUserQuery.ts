import type { CurrentUserQueryQuery } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import { useCacheFirstGatewayQuery } from '../../../shared/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '../../../shared/graphqlAccess/gatewayQueryTypes';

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
  return useCacheFirstGatewayQuery(currentUserQuery, '1 hour', options);
}
