import type {
  CreateCurrentInstructorLessonsMutation,
  CreateCurrentInstructorLessonsMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { lessonMeetingPointFragment } from '@/sections/agenda/graphql/lessonMeetingPointFragment';
import { lessonTimesFragment } from '@/sections/agenda/graphql/lessonTimesFragment';

export const createCurrentInstructorLessonsMutation = gatewayGql<
  CreateCurrentInstructorLessonsMutation,
  CreateCurrentInstructorLessonsMutationVariables
>`
  mutation CreateCurrentInstructorLessonsMutation($input: [CreateCurrentInstructorLessonInput!]!) {
    createCurrentInstructorLessons(input: $input) {
      __typename
      createCurrentInstructorLessonsResult {
        __typename
        ... on Lesson {
          ...LessonTimesFragment
          meetingPoint {
            ...LessonMeetingPointFragment
          }
        }
        ... on LessonAlreadyScheduledError {
          message
        }
        ... on HealthChartNotSignedError {
          message
        }
        ... on PlanningDisabledError {
          message
        }
      }
    }
  }
  ${lessonMeetingPointFragment}
  ${lessonTimesFragment}
`;

export type CreateCurrentInstructorLessonsResultItem =
  CreateCurrentInstructorLessonsMutation['createCurrentInstructorLessons']['createCurrentInstructorLessonsResult'][number];

export function useCreateCurrentInstructorLessonsMutation<TReturn = unknown>(
  options: GatewayMutationOptions<
    CreateCurrentInstructorLessonsMutation,
    CreateCurrentInstructorLessonsMutationVariables,
    'createCurrentInstructorLessons',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    createCurrentInstructorLessonsMutation,
    options,
    'createCurrentInstructorLessons',
  );
}
