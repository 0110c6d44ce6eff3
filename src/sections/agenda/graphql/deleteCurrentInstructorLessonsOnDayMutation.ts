import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type {
  DeleteCurrentInstructorLessonsOnDayMutation,
  DeleteCurrentInstructorLessonsOnDayMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { getCurrentInstructorLessonsQueryVariables } from './currentInstructorLessonsQuery';

const RESULT_FIELD = 'deleteCurrentInstructorLessonsOnDay';

export const deleteCurrentInstructorLessonsOnDayMutation = gatewayGql<
  DeleteCurrentInstructorLessonsOnDayMutation,
  DeleteCurrentInstructorLessonsOnDayMutationVariables
>`
  mutation DeleteCurrentInstructorLessonsOnDay(
    $input: DeleteCurrentInstructorLessonsOnDayInput!
  ) {
    deleteCurrentInstructorLessonsOnDay(input: $input) {
      __typename
      ... on LessonsDeletionOnDaySuccess {
        lessons {
          id
        }
      }
      ... on DeletePastLessonsError {
        message
      }
      ... on DeletePastLessonError {
        message
      }
    }
  }
`;

export function useDeleteLessonsOnDayMutation(
  options: GatewayMutationOptions<
    DeleteCurrentInstructorLessonsOnDayMutation,
    DeleteCurrentInstructorLessonsOnDayMutationVariables,
    typeof RESULT_FIELD
  >,
) {
  return useInstructorGatewayMutation(
    deleteCurrentInstructorLessonsOnDayMutation,
    options,
    RESULT_FIELD,
  );
}

/**
 * The variables of the phone's calendar day that holds `date`: the day, and its instants as the
 * day page asks for its lessons, so that the server closes exactly the lessons the page shows
 * whatever the zones of their meeting points.
 */
export function getDeleteLessonsOnDayVariables(
  date: Date,
): DeleteCurrentInstructorLessonsOnDayMutationVariables {
  return {
    input: {
      from: dateHelpers.formatToShortDateString(date),
      range: getCurrentInstructorLessonsQueryVariables(date).input,
    },
  };
}
