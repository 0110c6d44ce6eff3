import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { deleteLessonMutation } from './deleteLessonMutation';

/** Guards of the slot-closing result, one per member of its union. */
export const DeleteLesson = createSelectionGuards(
  deleteLessonMutation,
  ['deleteLesson'],
  ['DeleteLessonSuccess', 'DeleteLessonPastError', 'DeleteLessonNotFoundError'],
);
