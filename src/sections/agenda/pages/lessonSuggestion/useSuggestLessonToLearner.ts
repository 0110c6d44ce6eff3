import { SuggestLessonToLearnerTypeGuards } from '../../graphql/SuggestLessonToLearnerTypeGuards';
import { useSuggestLessonToLearnerMutation } from '../../graphql/suggestLessonToLearnerMutation';
import { updateLessonSuggestionCache } from '../../graphql/updateLessonSuggestionCache';

export type SuggestLessonToLearnerCallbacks = {
  lessonId: string;
  onSuccess: () => void;
  onError: () => void;
  onPastLessonError: () => void;
  onLearnerNotAvailableError: () => void;
  onAlreadySuggestedError: () => void;
  onAlreadyBookedError: () => void;
  onLearnerNotFoundError: () => void;
};

/** Suggests the lesson to a learner; a new suggestion is appended to the cached lesson. */
export function useSuggestLessonToLearner({
  lessonId,
  onSuccess,
  onError,
  onPastLessonError,
  onLearnerNotAvailableError,
  onAlreadySuggestedError,
  onAlreadyBookedError,
  onLearnerNotFoundError,
}: SuggestLessonToLearnerCallbacks) {
  return useSuggestLessonToLearnerMutation({
    update: (cache, { data }) => {
      const result = data?.suggestLessonToLearner;
      if (SuggestLessonToLearnerTypeGuards.isSuggestedBooking(result)) {
        updateLessonSuggestionCache(cache, result, lessonId);
      }
    },
    resultHandlers: {
      validCases: {
        SuggestedBooking: () => onSuccess(),
        LessonSuggestedLearnerNotFoundError: () => onLearnerNotFoundError(),
        LessonSuggestedIsPastLessonError: () => onPastLessonError(),
        LessonSuggestedLearnerNotAvailableError: () => onLearnerNotAvailableError(),
        LessonSuggestedAlreadyBookedError: () => onAlreadyBookedError(),
        LessonSuggestedAlreadySuggestedError: () => onAlreadySuggestedError(),
      },
      unexpectedError: () => onError(),
    },
  });
}
