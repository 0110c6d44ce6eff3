import type { LessonRecord } from '../../store/storeRecords';
import { localDateOf, parseLocalDate } from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import type { FieldResolver } from '../GraphQLContext';
import { badUserInputError } from '../graphqlErrors';
import { type ErrorResult, errorResult } from './errorResult';
import { meetingPointOf } from './lessonResolvers';

export type DeleteCurrentInstructorLessonsOnDayArgs = { input: { from: string } };

export type LessonsDeletionOnDaySuccess = {
  __typename: 'LessonsDeletionOnDaySuccess';
  lessons: LessonRecord[];
};

export type DeleteCurrentInstructorLessonsOnDayResult =
  LessonsDeletionOnDaySuccess | ErrorResult<'DeletePastLessonsError' | 'DeletePastLessonError'>;

function readDay(text: string): string {
  try {
    parseLocalDate(text);
    return text;
  } catch {
    throw badUserInputError('input.from must be a "yyyy-MM-dd" day');
  }
}

function localDayText(instant: string, timeZone: string): string {
  const { year, month, day } = localDateOf(new Date(instant), timeZone);
  return [year, month, day]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}

export const deleteCurrentInstructorLessonsOnDayResolvers: {
  deleteCurrentInstructorLessonsOnDay: FieldResolver<
    unknown,
    DeleteCurrentInstructorLessonsOnDayArgs,
    DeleteCurrentInstructorLessonsOnDayResult
  >;
} = {
  // Closes the viewer's open lessons of a day, each day read in its meeting point's zone.
  // Lessons already started stay; their live bookings are cancelled with the others'.
  deleteCurrentInstructorLessonsOnDay: (_parent, { input }, { viewer, store, now }) => {
    const instructor = requirePlanningInstructor(viewer);
    const day = readDay(input.from);
    const at = now();
    const open = store
      .lessonsOf(instructor.id)
      .filter(
        (lesson) =>
          lesson.deletedAt === null &&
          localDayText(lesson.startsAt, meetingPointOf(store, lesson.meetingPointId).timezone) ===
            day,
      );
    const toDelete = open.filter((lesson) => Date.parse(lesson.startsAt) > at.getTime());
    if (open.length > 0 && toDelete.length === 0) {
      return open.length === 1
        ? errorResult('DeletePastLessonError', 'The lesson of this day has already started')
        : errorResult('DeletePastLessonsError', 'The lessons of this day have already started');
    }
    const deletedAt = at.toISOString();
    for (const lesson of toDelete) {
      lesson.deletedAt = deletedAt;
      for (const booking of store.bookingsOfLesson(lesson.id)) {
        if (booking.status === 'ACCEPTED' || booking.status === 'SUGGESTED') {
          booking.status = 'CANCELED';
          booking.canceledAt = deletedAt;
          booking.updatedAt = deletedAt;
        }
      }
    }
    toDelete.sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
    return { __typename: 'LessonsDeletionOnDaySuccess', lessons: toDelete };
  },
};

export const deleteCurrentInstructorLessonsOnDayResultResolvers = {
  DeleteCurrentInstructorLessonsOnDayResult: {
    __resolveType: (result: DeleteCurrentInstructorLessonsOnDayResult) => result.__typename,
  },
};
