import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import type { ToastType } from '@/shared/feedback/toast/showToast';
import type { SuggestLessonToLearnerCallbacks } from './useSuggestLessonToLearner';

type Outcome = Exclude<keyof SuggestLessonToLearnerCallbacks, 'lessonId'>;

/** The toast of each outcome of a suggestion; only the success leaves the page. */
export const suggestionOutcomeToasts: Record<Outcome, { type: ToastType; messageId: MessageId }> = {
  onSuccess: {
    type: 'success',
    messageId: 'lessonsSuggestion.selectLearner.notification.success',
  },
  onLearnerNotFoundError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.learnerNotFoundError',
  },
  onPastLessonError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.pastLessonsError',
  },
  onLearnerNotAvailableError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.learnerNotAvailableError',
  },
  onAlreadySuggestedError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.alreadySuggestedError',
  },
  onAlreadyBookedError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.alreadyBookedError',
  },
  onError: {
    type: 'danger',
    messageId: 'lessonsSuggestion.selectLearner.notification.unexpectedError',
  },
};
