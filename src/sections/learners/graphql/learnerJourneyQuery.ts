import type {
  LearnerJourneyQuery,
  LearnerJourneyQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export const learnerJourneyQuery = gatewayGql<LearnerJourneyQuery, LearnerJourneyQueryVariables>`
  query LearnerJourneyQuery($id: ID!) {
    learner(id: $id) {
      id
      journey {
        id
        formationType
        drivingHoursEstimation
        completedBookings
        driverSituation
        cerfa {
          id
          nephNumber
        }
      }
    }
  }
`;

/** The summary of a learner's training journey, served from the cache for an hour. */
export function useLearnerJourney(
  options: GatewayQueryOptions<LearnerJourneyQuery, LearnerJourneyQueryVariables>,
) {
  return useCacheFirstGatewayQuery(learnerJourneyQuery, '1 hour', options);
}
