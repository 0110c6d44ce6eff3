import type {
  LearnerQuery,
  LearnerQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export const learnerQuery = gatewayGql<LearnerQuery, LearnerQueryVariables>`
  query LearnerQuery($id: ID!) {
    learner(id: $id) {
      id
      email
      firstname
      lastname
      avatar
      birthdate
      phoneNumber
      address {
        id
        city
        zipCode
      }
    }
  }
`;

/** A learner's identity card, served from the cache for an hour. */
export function useLearner(options: GatewayQueryOptions<LearnerQuery, LearnerQueryVariables>) {
  return useCacheFirstGatewayQuery(learnerQuery, '1 hour', options);
}
