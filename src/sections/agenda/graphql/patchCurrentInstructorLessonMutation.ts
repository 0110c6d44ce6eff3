import type {
  PatchCurrentInstructorLessonMutation,
  PatchCurrentInstructorLessonMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { lessonMeetingPointFragment } from './lessonMeetingPointFragment';

// The lesson comes back with every meeting-point field the day query reads, so the normalised
// cache updates every view of the lesson by itself.
export const patchCurrentInstructorLessonMutation = gatewayGql<
  PatchCurrentInstructorLessonMutation,
  PatchCurrentInstructorLessonMutationVariables
>`
  mutation PatchCurrentInstructorLessonMutation($input: PatchCurrentInstructorLessonInput!) {
    patchCurrentInstructorLesson(input: $input) {
      __typename
      ... on Lesson {
        id
        meetingPoint {
          ...LessonMeetingPointFragment
        }
      }
      ... on LessonNotFoundError {
        message
      }
    }
  }
  ${lessonMeetingPointFragment}
`;

export function usePatchLessonGatewayMutation(
  options: GatewayMutationOptions<
    PatchCurrentInstructorLessonMutation,
    PatchCurrentInstructorLessonMutationVariables,
    'patchCurrentInstructorLesson'
  >,
) {
  return useInstructorGatewayMutation(
    patchCurrentInstructorLessonMutation,
    options,
    'patchCurrentInstructorLesson',
  );
}
