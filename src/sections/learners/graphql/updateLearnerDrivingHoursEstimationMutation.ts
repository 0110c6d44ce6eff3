import type {
  UpdateLearnerDrivingHoursEstimationMutation,
  UpdateLearnerDrivingHoursEstimationMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

export const updateLearnerDrivingHoursEstimationMutation = gatewayGql<
  UpdateLearnerDrivingHoursEstimationMutation,
  UpdateLearnerDrivingHoursEstimationMutationVariables
>`
  mutation UpdateLearnerDrivingHoursEstimation($input: UpdateLearnerDrivingHoursEstimationInput!) {
    updateLearnerDrivingHoursEstimation(input: $input) {
      __typename
      ... on UpdateLearnerDrivingHoursEstimationSuccess {
        learnerId
        estimation
      }
      ... on Error {
        message
      }
    }
  }
`;
