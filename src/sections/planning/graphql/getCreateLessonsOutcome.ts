import type { ToastType } from '@/shared/feedback/toast/showToast';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { CreateCurrentInstructorLessonsCreateCurrentInstructorLessonsResult as Item } from './CreateCurrentInstructorLessons';
import type { CreateCurrentInstructorLessonsResultItem } from './createCurrentInstructorLessonsMutation';
import type { CreatedLesson } from './updateCreateLessonsCache';

const NOTIFICATION = 'lessonsCreation.lessonsCreation.LessonsCreationPage.notification';

export type CreateLessonsOutcome = {
  toast: { type: ToastType; id: MessageId };
  /** Back to the day page; otherwise the page stays with what was not created. */
  goBackToDay: boolean;
  createdLessons: CreatedLesson[];
  /** For each lesson sent, in order: whether it was created. */
  createdFlags: boolean[];
};

/** The one toast and the return that a list of creation results calls for. */
export function getCreateLessonsOutcome(
  results: readonly CreateCurrentInstructorLessonsResultItem[],
): CreateLessonsOutcome {
  const createdFlags = results.map((result) => Item.isLesson(result));
  const createdLessons = results.filter((result) => Item.isLesson(result));
  const someCreated = createdLessons.length > 0;
  const outcome = (type: ToastType, key: string, goBackToDay: boolean): CreateLessonsOutcome => ({
    toast: { type, id: `${NOTIFICATION}.${key}` as MessageId },
    goBackToDay,
    createdLessons,
    createdFlags,
  });

  if (createdLessons.length === results.length) return outcome('success', 'success', true);
  // Lessons created beside a refusal of the whole planning: say that some were created.
  if (results.some((result) => Item.isPlanningDisabledError(result))) {
    return someCreated
      ? outcome('warning', 'partialPlanningDisabledError', false)
      : outcome('danger', 'planningDisabledError', false);
  }
  if (results.some((result) => Item.isHealthChartNotSignedError(result))) {
    return someCreated
      ? outcome('warning', 'partialHealthChartError', false)
      : outcome('danger', 'healthChartError', false);
  }
  if (results.every((result) => Item.isLessonAlreadyScheduledError(result))) {
    return outcome('danger', 'lessonsScheduledError', false);
  }
  return outcome('warning', 'mixedError', true);
}
