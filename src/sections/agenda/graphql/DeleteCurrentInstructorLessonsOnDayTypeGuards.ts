import type { DeleteCurrentInstructorLessonsOnDayMutation } from '../../../shared/graphql/generated/gatewayTypes';

type DayDeletionResult =
  DeleteCurrentInstructorLessonsOnDayMutation['deleteCurrentInstructorLessonsOnDay'];
type Member<Typename extends DayDeletionResult['__typename']> = Extract<
  DayDeletionResult,
  { __typename: Typename }
>;
type DeletedLesson = Member<'LessonsDeletionOnDaySuccess'>['lessons'][number];

function hasTypenameAndKey<T>(value: unknown, typename: string, key: string): value is T {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === typename &&
    key in value
  );
}

/** Guards of the day-closing result, one per member of its union. */
export const DeleteCurrentInstructorLessonsOnDayTypeGuards = {
  isLessonsDeletionOnDaySuccess: (value: unknown) =>
    hasTypenameAndKey<Member<'LessonsDeletionOnDaySuccess'>>(
      value,
      'LessonsDeletionOnDaySuccess',
      'lessons',
    ),
  isDeletePastLessonsError: (value: unknown) =>
    hasTypenameAndKey<Member<'DeletePastLessonsError'>>(value, 'DeletePastLessonsError', 'message'),
  isDeletePastLessonError: (value: unknown) =>
    hasTypenameAndKey<Member<'DeletePastLessonError'>>(value, 'DeletePastLessonError', 'message'),
};

/** Guard of the lessons a successful day closing lists. */
export const DeleteCurrentInstructorLessonsOnDayLessonsDeletionOnDaySuccessLessons = {
  isLesson: (value: unknown) => hasTypenameAndKey<DeletedLesson>(value, 'Lesson', 'id'),
};
