import type {
  CreateWeekPatternMutation,
  CreateWeekPatternMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { weekPatternFragment } from './weekPatternFragment';

export const createWeekPatternMutation = gatewayGql<
  CreateWeekPatternMutation,
  CreateWeekPatternMutationVariables
>`
  mutation CreateWeekPatternMutation($input: [DayWeekPatternInput!]!) {
    currentInstructorWeekPatternCreate(input: $input) {
      __typename
      ... on CurrentInstructorWeekPatternCreateSuccess {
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

/** Saves the first typical week. */
export function useCreateWeekPatternMutation<TReturn = unknown>(
  options: GatewayMutationOptions<
    CreateWeekPatternMutation,
    CreateWeekPatternMutationVariables,
    'currentInstructorWeekPatternCreate',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    createWeekPatternMutation,
    options,
    'currentInstructorWeekPatternCreate',
  );
}
