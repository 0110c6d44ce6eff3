import type {
  LearnerDrivingExamQuery,
  LearnerDrivingExamQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQuery } from '@/shared/data/graphqlAccess/useGatewayQuery';

export const learnerDrivingExamQuery = gatewayGql<
  LearnerDrivingExamQuery,
  LearnerDrivingExamQueryVariables
>`
  query LearnerDrivingExamQuery($id: ID!) {
    learner(id: $id) {
      id
      journey {
        id
        practicalExam {
          __typename
          ... on ExamPracticalStateInterface {
            id
            status
            eligibility {
              check
              value
            }
          }
          ... on ExamPracticalStateExamRequestCreated {
            request {
              id
              instructor {
                id
              }
            }
          }
          status
        }
        drivingExam {
          id
          step
          applicationDate
          cannotApplyReason
          process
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
    currentUser {
      id
      departments {
        id
      }
    }
  }
`;

/**
 * A learner's practical-exam state and driving exam, with the instructor's exam départements:
 * the cached answer at once, and the gateway asked on every use.
 */
export function useLearnerDrivingExam(
  options: GatewayQueryOptions<LearnerDrivingExamQuery, LearnerDrivingExamQueryVariables>,
) {
  return useGatewayQuery(learnerDrivingExamQuery, {
    fetchPolicy: 'cache-and-network',
    ...options,
    context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    onCompleted: (data) => options.onCompleted?.(data),
  });
}
