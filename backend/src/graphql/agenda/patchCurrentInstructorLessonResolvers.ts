import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';

export const patchCurrentInstructorLessonResolvers: Resolvers = {
  Mutation: {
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
  },
  PatchCurrentInstructorLessonResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'Lesson'),
  },
};
