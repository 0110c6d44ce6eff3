import type { DeleteLessonMutation } from '../../../shared/graphql/generated/gatewayTypes';

type DeleteLessonResult = DeleteLessonMutation['deleteLesson'];
type Member<Typename extends DeleteLessonResult['__typename']> = Extract<
  DeleteLessonResult,
  { __typename: Typename }
>;

function hasTypename(value: unknown, typename: string): value is { __typename: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === typename
  );
}

/** Guards of the slot-closing result, one per member of its union. */
export const DeleteLesson = {
  isDeleteLessonSuccess: (value: unknown): value is Member<'DeleteLessonSuccess'> =>
    hasTypename(value, 'DeleteLessonSuccess'),
  isDeleteLessonPastError: (value: unknown): value is Member<'DeleteLessonPastError'> =>
    hasTypename(value, 'DeleteLessonPastError') && 'message' in value,
  isDeleteLessonNotFoundError: (value: unknown): value is Member<'DeleteLessonNotFoundError'> =>
    hasTypename(value, 'DeleteLessonNotFoundError') && 'message' in value,
};
