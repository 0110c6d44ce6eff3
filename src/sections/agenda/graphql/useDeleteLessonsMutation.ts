import {
  getDeleteLessonsOnDayVariables,
  useDeleteLessonsOnDayMutation,
} from './deleteCurrentInstructorLessonsOnDayMutation';
import { DeleteCurrentInstructorLessonsOnDayTypeGuards } from './DeleteCurrentInstructorLessonsOnDayTypeGuards';
import { updateDeleteLessonsOnDayCache } from './updateDeleteLessonsOnDayCache';

/** Closes the lessons of a day that have not started; the closed ones leave the cache. */
export function useDeleteLessonsMutation(
  date: Date,
  {
    onSuccess,
    onError,
    onUnexpectedError,
  }: { onSuccess: () => void; onError: () => void; onUnexpectedError: () => void },
) {
  return useDeleteLessonsOnDayMutation({
    variables: getDeleteLessonsOnDayVariables(date),
    update: (cache, { data }) => {
      const result = data?.deleteCurrentInstructorLessonsOnDay;
      if (DeleteCurrentInstructorLessonsOnDayTypeGuards.isLessonsDeletionOnDaySuccess(result)) {
        updateDeleteLessonsOnDayCache(cache, result.lessons);
      }
    },
    resultHandlers: {
      validCases: {
        LessonsDeletionOnDaySuccess: () => onSuccess(),
        DeletePastLessonsError: () => onError(),
        DeletePastLessonError: () => onError(),
      },
      unexpectedError: () => onUnexpectedError(),
    },
  });
}
