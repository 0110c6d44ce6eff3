import type { LessonRecord } from '../../store/storeRecords';
import { requirePlanningInstructor } from '../access';
import type { FieldResolver } from '../GraphQLContext';
import { notFoundError } from '../graphqlErrors';
import { type ErrorResult, errorResult, isErrorResult } from './errorResult';

export type PatchCurrentInstructorLessonArgs = {
  input: { lessonId: string; meetingPointId: string };
};

export type PatchCurrentInstructorLessonResult = LessonRecord | ErrorResult<'LessonNotFoundError'>;

export const patchCurrentInstructorLessonResolvers: {
  patchCurrentInstructorLesson: FieldResolver<
    unknown,
    PatchCurrentInstructorLessonArgs,
    PatchCurrentInstructorLessonResult
  >;
} = {
  patchCurrentInstructorLesson: (_parent, { input }, { viewer, store }) => {
    const instructor = requirePlanningInstructor(viewer);
    const lesson = store.data.lessons.get(input.lessonId);
    if (!lesson || lesson.instructorId !== instructor.id || lesson.deletedAt !== null) {
      return errorResult('LessonNotFoundError', 'Lesson not found');
    }
    // A lesson moves only to one of its own instructor's meeting points.
    const point = store.data.meetingPoints.get(input.meetingPointId);
    if (!point || point.instructorId !== instructor.id) throw notFoundError();
    lesson.meetingPointId = point.id;
    return lesson;
  },
};

export const patchCurrentInstructorLessonResultResolvers = {
  PatchCurrentInstructorLessonResult: {
    __resolveType: (result: PatchCurrentInstructorLessonResult) =>
      isErrorResult(result) ? result.__typename : 'Lesson',
  },
};
