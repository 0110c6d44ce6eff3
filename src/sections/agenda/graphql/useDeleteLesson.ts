import { useApolloClient } from '@apollo/client/react';

import { refetchShownDayLessons } from './currentInstructorLessonsQuery';
import { DeleteLesson } from './DeleteLesson';
import { useDeleteLessonMutation } from './deleteLessonMutation';
import { updateDeleteLessonCache } from './updateDeleteLessonCache';

export type UseDeleteLessonCallbacks = {
  onSuccess: () => void;
  onPastLessonError: () => void;
  onDeleteLessonNotFoundError: () => void;
  onError: () => void;
};

/**
 * Closes one slot. A success leaves the cache when the answer is written; a lesson the server
 * no longer knows leaves it after its handler has run. Any other outcome may come from a stale
 * sheet (the server refuses a slot booked meanwhile): after its handler the shown days are
 * asked again, so the sheet shows the slot as it now is.
 */
export function useDeleteLesson({
  lessonId,
  onSuccess,
  onPastLessonError,
  onDeleteLessonNotFoundError,
  onError,
}: { lessonId: string } & UseDeleteLessonCallbacks) {
  const client = useApolloClient();
  const { cache } = client;
  return useDeleteLessonMutation({
    variables: { lessonId },
    update: (writtenCache, { data }) => {
      if (DeleteLesson.isDeleteLessonSuccess(data?.deleteLesson)) {
        updateDeleteLessonCache(writtenCache, lessonId);
      }
    },
    resultHandlers: {
      validCases: {
        DeleteLessonSuccess: () => onSuccess(),
        DeleteLessonPastError: () => onPastLessonError(),
        DeleteLessonNotFoundError: () => {
          onDeleteLessonNotFoundError();
          updateDeleteLessonCache(cache, lessonId);
        },
      },
      unexpectedError: () => {
        onError();
        refetchShownDayLessons(client);
      },
    },
  });
}
