import type {
  UpdateCurrentInstructorWeekPatternMutation,
  UpdateCurrentInstructorWeekPatternMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { weekPatternFragment } from './weekPatternFragment';

export const updateWeekPatternMutation = gatewayGql<
  UpdateCurrentInstructorWeekPatternMutation,
  UpdateCurrentInstructorWeekPatternMutationVariables
>`
  mutation UpdateCurrentInstructorWeekPatternMutation($input: [DayWeekPatternInput!]!) {
    updateCurrentInstructorWeekPattern(input: $input) {
      __typename
      ... on CurrentInstructorWeekPatternUpdateSuccess {
        weekPattern {
          ...WeekPatternFragment
        }
      }
      ... on DuplicatedDayOfWeekError {
        message
      }
      ... on DuplicatedIntervalError {
        message
      }
      ... on OverlappingIntervalError {
        message
      }
    }
  }
  ${weekPatternFragment}
`;

/** Replaces the whole typical week with the one sent. */
export function useUpdateWeekPatternMutation<TReturn = unknown>(
  options: GatewayMutationOptions<
    UpdateCurrentInstructorWeekPatternMutation,
    UpdateCurrentInstructorWeekPatternMutationVariables,
    'updateCurrentInstructorWeekPattern',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    updateWeekPatternMutation,
    options,
    'updateCurrentInstructorWeekPattern',
  );
}
