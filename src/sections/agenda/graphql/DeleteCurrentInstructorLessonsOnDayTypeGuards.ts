import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { deleteCurrentInstructorLessonsOnDayMutation } from './deleteCurrentInstructorLessonsOnDayMutation';

const RESULT = ['deleteCurrentInstructorLessonsOnDay'] as const;

/** Guards of the day-closing result, one per member of its union. */
export const DeleteCurrentInstructorLessonsOnDayTypeGuards = createSelectionGuards(
  deleteCurrentInstructorLessonsOnDayMutation,
  RESULT,
  ['LessonsDeletionOnDaySuccess', 'DeletePastLessonsError', 'DeletePastLessonError'],
);

/** Guard of the lessons a successful day closing lists. */
export const DeleteCurrentInstructorLessonsOnDayLessonsDeletionOnDaySuccessLessons =
  createSelectionGuards(
    deleteCurrentInstructorLessonsOnDayMutation,
    [...RESULT, 'lessons'],
    ['Lesson'],
  );
