import type {
  UpdateDrivingSkillMutation,
  UpdateDrivingSkillMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

export const updateDrivingSkillMutation = gatewayGql<
  UpdateDrivingSkillMutation,
  UpdateDrivingSkillMutationVariables
>`
  mutation UpdateDrivingSkill($input: DrivingSkillInput!) {
    drivingSkillUpdate(input: $input) {
      __typename
      id
      actionId
      name
      comment
      level
    }
  }
`;
