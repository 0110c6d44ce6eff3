import type {
  ApplyCurrentInstructorWeekPatternMutation,
  ApplyCurrentInstructorWeekPatternMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const applyCurrentInstructorWeekPatternMutation = gatewayGql<
  ApplyCurrentInstructorWeekPatternMutation,
  ApplyCurrentInstructorWeekPatternMutationVariables
>`
  mutation ApplyCurrentInstructorWeekPattern($input: ApplyCurrentInstructorWeekPatternInput!) {
    applyCurrentInstructorWeekPattern(input: $input) {
      __typename
      ... on ApplyCurrentInstructorWeekPatternSuccess {
        message
      }
      ... on HealthChartNotSignedError {
        message
      }
      ... on PlanningDisabledError {
        message
      }
      ... on LessonAlreadyScheduledError {
        message
      }
    }
  }
`;

export function useApplyWeekPattern<TReturn = unknown>(
  options: GatewayMutationOptions<
    ApplyCurrentInstructorWeekPatternMutation,
    ApplyCurrentInstructorWeekPatternMutationVariables,
    'applyCurrentInstructorWeekPattern',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    applyCurrentInstructorWeekPatternMutation,
    options,
    'applyCurrentInstructorWeekPattern',
  );
}

/**
 * The planning page's apply: success, or one failure for every other outcome; without an
 * answer, `onUnknownOutcome` finds out from the server.
 */
export function useApplyWeekPatternMutation({
  onSuccess,
  onError,
  onUnknownOutcome,
}: {
  onSuccess: () => void;
  onError: () => void;
  onUnknownOutcome?: (
    variables: ApplyCurrentInstructorWeekPatternMutationVariables | undefined,
  ) => Promise<void>;
}) {
  return useApplyWeekPattern({
    onUnknownOutcome,
    resultHandlers: {
      validCases: {
        ApplyCurrentInstructorWeekPatternSuccess: onSuccess,
        HealthChartNotSignedError: onError,
        PlanningDisabledError: onError,
        LessonAlreadyScheduledError: onError,
      },
      unexpectedError: onError,
    },
  });
}
