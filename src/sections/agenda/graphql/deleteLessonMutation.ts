import type {
  DeleteLessonMutation,
  DeleteLessonMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const deleteLessonMutation = gatewayGql<DeleteLessonMutation, DeleteLessonMutationVariables>`
  mutation DeleteLessonMutation($lessonId: ID!) {
    deleteLesson(lessonId: $lessonId) {
      ... on DeleteLessonSuccess {
        __typename
      }
      ... on DeleteLessonPastError {
        __typename
        message
      }
      ... on Error {
        __typename
        message
      }
    }
  }
`;

export function useDeleteLessonMutation(
  options: GatewayMutationOptions<
    DeleteLessonMutation,
    DeleteLessonMutationVariables,
    'deleteLesson'
  >,
) {
  return useInstructorGatewayMutation(deleteLessonMutation, options, 'deleteLesson');
}
