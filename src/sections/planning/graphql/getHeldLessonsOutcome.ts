import type { CreateCurrentInstructorLessonInput } from '@/shared/data/graphql/generated/gatewayTypes';
import type { Lesson } from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import type { CreateLessonsOutcome } from './getCreateLessonsOutcome';
import type { CreatedLesson } from './updateCreateLessonsCache';

const NOTIFICATION = 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification';

const sameInstant = (a: string, b: string) => new Date(a).getTime() === new Date(b).getTime();

/**
 * What a creation whose answer was lost did, from the lessons the server holds on the day: each
 * lesson sent counts as created when a lesson of the day starts at its time. Nothing when none
 * was created.
 */
export function getHeldLessonsOutcome(
  sent: readonly CreateCurrentInstructorLessonInput[],
  held: readonly Lesson[],
): CreateLessonsOutcome | undefined {
  const found = sent.map((input) =>
    held.find((lesson) => !lesson.deletedAt && sameInstant(lesson.startsAt, input.startsAt)),
  );
  const createdLessons: CreatedLesson[] = found.flatMap((lesson) =>
    lesson
      ? [
          {
            __typename: 'Lesson' as const,
            id: lesson.id,
            startsAt: lesson.startsAt,
            endsAt: lesson.endsAt,
            deletedAt: lesson.deletedAt,
            meetingPoint: lesson.meetingPoint,
          },
        ]
      : [],
  );
  if (createdLessons.length === 0) return undefined;
  const all = createdLessons.length === sent.length;
  return {
    toast: all
      ? { type: 'success', id: `${NOTIFICATION}.success` }
      : { type: 'warning', id: `${NOTIFICATION}.mixedError` },
    // Some were not created: the page stays with those.
    goBackToDay: all,
    createdLessons,
    createdFlags: found.map((lesson) => lesson !== undefined),
  };
}
