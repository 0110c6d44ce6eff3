import type {
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutation,
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const createOrUpdateCurrentInstructorExamAvailabilitiesMutation = gatewayGql<
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutation,
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutationVariables
>`
  mutation CreateOrUpdateCurrentInstructorExamAvailabilities(
    $input: CreateOrUpdateCurrentInstructorExamAvailabilitiesInput!
  ) {
    createOrUpdateCurrentInstructorExamAvailabilities(input: $input) {
      ... on ExamAvailability {
        id
        year
        month
        availabilities {
          id
          day
          am
          pm
        }
      }
      ... on Error {
        message
      }
    }
  }
`;

export type ExamAvailabilityDayValue = { day: string; am: boolean; pm: boolean };

/** The visible month's local year and month (1 to 12), and the form's days in key order. */
export function getUpdateExamAvailabilitiesVariables(
  visibleMonth: Date,
  values: Readonly<Record<string, ExamAvailabilityDayValue>>,
): CreateOrUpdateCurrentInstructorExamAvailabilitiesMutationVariables {
  return {
    input: {
      year: visibleMonth.getFullYear(),
      month: visibleMonth.getMonth() + 1,
      availabilities: Object.values(values).map(({ day, am, pm }) => ({ day, am, pm })),
    },
  };
}

export type UpdateExamAvailabilitiesOptions<TReturn> = GatewayMutationOptions<
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutation,
  CreateOrUpdateCurrentInstructorExamAvailabilitiesMutationVariables,
  'createOrUpdateCurrentInstructorExamAvailabilities',
  TReturn
>;

export function useUpdateExamAvailabilities<TReturn = unknown>(
  options: UpdateExamAvailabilitiesOptions<TReturn>,
) {
  return useInstructorGatewayMutation(
    createOrUpdateCurrentInstructorExamAvailabilitiesMutation,
    options,
    'createOrUpdateCurrentInstructorExamAvailabilities',
  );
}
