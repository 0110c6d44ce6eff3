import { requirePlanningInstructor } from '../access';
import type { FieldResolver } from '../GraphQLContext';
import { type ErrorResult, errorResult } from './errorResult';

export type DeleteLessonSuccess = { __typename: 'DeleteLessonSuccess'; lessonId: string };

export type DeleteLessonResult =
  DeleteLessonSuccess | ErrorResult<'DeleteLessonPastError' | 'DeleteLessonNotFoundError'>;

export const deleteLessonResolvers: {
  deleteLesson: FieldResolver<unknown, { lessonId: string }, DeleteLessonResult>;
} = {
  // Closes one of the viewer's slots yet to start. Another instructor's lesson, and one
  // already closed, read as unknown, so ids cannot be probed.
  deleteLesson: (_parent, { lessonId }, { viewer, store, now }) => {
    const instructor = requirePlanningInstructor(viewer);
    const lesson = store.data.lessons.get(lessonId);
    if (!lesson || lesson.instructorId !== instructor.id || lesson.deletedAt !== null) {
      return errorResult('DeleteLessonNotFoundError', 'Lesson not found');
    }
    const at = now();
    if (Date.parse(lesson.startsAt) <= at.getTime()) {
      return errorResult('DeleteLessonPastError', 'The lesson has already started');
    }
    lesson.deletedAt = at.toISOString();
    return { __typename: 'DeleteLessonSuccess', lessonId: lesson.id };
  },
};

export const deleteLessonResultResolvers = {
  DeleteLessonResultUnion: {
    __resolveType: (result: DeleteLessonResult) => result.__typename,
  },
};
