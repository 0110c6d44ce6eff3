import type {
  LearnerSkillsQuery,
  LearnerSkillsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';

export const learnerSkillsQuery = gatewayGql<LearnerSkillsQuery, LearnerSkillsQueryVariables>`
  query LearnerSkillsQuery($id: ID!) {
    learner(id: $id) {
      id
      journey {
        id
        drivingSkills {
          id
          groupId
          name
          skills {
            id
            actionId
            name
            comment
            level
          }
        }
      }
    }
  }
`;

export type DrivingSkillGroup = LearnerSkillsQuery['learner']['journey']['drivingSkills'][number];
export type DrivingSkill = DrivingSkillGroup['skills'][number];

/** A learner's skills booklet: the cached answer at once, then the network's. */
export function useLearnerSkills(
  options: GatewayQueryOptions<LearnerSkillsQuery, LearnerSkillsQueryVariables>,
) {
  return useGatewayQueryWithSpreadData(learnerSkillsQuery, {
    fetchPolicy: 'cache-and-network',
    ...options,
    context: { ...options.context, clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    onCompleted: (data) => options.onCompleted?.(data),
  });
}
