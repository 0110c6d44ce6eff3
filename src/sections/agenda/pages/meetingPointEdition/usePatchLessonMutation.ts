import { usePatchLessonGatewayMutation } from '../../graphql/patchCurrentInstructorLessonMutation';

export type PatchLessonCallbacks = {
  onSuccess: () => void;
  onError: () => void;
};

// The answer is the lesson with its new meeting point, which the normalised cache takes as it
// is: every view of that lesson follows without a cache update of its own.
export function usePatchLessonMutation({ onSuccess, onError }: PatchLessonCallbacks) {
  return usePatchLessonGatewayMutation({
    resultHandlers: {
      validCases: {
        Lesson: () => onSuccess(),
        LessonNotFoundError: () => onError(),
      },
      unexpectedError: () => onError(),
    },
  });
}
