import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { createCurrentInstructorLessonsMutation } from './createCurrentInstructorLessonsMutation';

/** Guard of the mutation's result object. */
export const CreateCurrentInstructorLessons = createSelectionGuards(
  createCurrentInstructorLessonsMutation,
  ['createCurrentInstructorLessons'],
  ['CreateCurrentInstructorLessonsResult'],
);

/** Guards of each item of the result list, one per member of its union. */
export const CreateCurrentInstructorLessonsCreateCurrentInstructorLessonsResult =
  createSelectionGuards(
    createCurrentInstructorLessonsMutation,
    ['createCurrentInstructorLessons', 'createCurrentInstructorLessonsResult'],
    ['Lesson', 'LessonAlreadyScheduledError', 'HealthChartNotSignedError', 'PlanningDisabledError'],
  );
