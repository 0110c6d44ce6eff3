import type {
  LearnerTheoryExamQuery,
  LearnerTheoryExamQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export const learnerTheoryExamQuery = gatewayGql<
  LearnerTheoryExamQuery,
  LearnerTheoryExamQueryVariables
>`
  query LearnerTheoryExamQuery($id: ID!) {
    learner(id: $id) {
      id
      journey {
        id
        theoryExam {
          id
          step
          applicationDate
          exam {
            id
            date
            time
            center {
              id
              name
              zipCode
            }
          }
        }
      }
    }
  }
`;

/** The learner's theory-exam state, served from the cache for twelve hours. */
export function useLearnerTheoryExam(
  options: GatewayQueryOptions<LearnerTheoryExamQuery, LearnerTheoryExamQueryVariables>,
) {
  return useCacheFirstGatewayQuery(learnerTheoryExamQuery, '12 hours', options);
}
