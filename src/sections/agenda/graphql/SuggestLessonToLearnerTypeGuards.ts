import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { suggestLessonToLearnerMutation } from './suggestLessonToLearnerMutation';

const RESULT = ['suggestLessonToLearner'] as const;

// Guards named after the result path; each tests the keys the mutation selects on its type.

export const SuggestLessonToLearnerTypeGuards = createSelectionGuards(
  suggestLessonToLearnerMutation,
  RESULT,
  [
    'SuggestedBooking',
    'LessonSuggestedLearnerNotFoundError',
    'LessonSuggestedIsPastLessonError',
    'LessonSuggestedLearnerNotAvailableError',
    'LessonSuggestedAlreadyBookedError',
    'LessonSuggestedAlreadySuggestedError',
  ],
);

export const SuggestLessonToLearnerSuggestedBookingExam = createSelectionGuards(
  suggestLessonToLearnerMutation,
  [...RESULT, 'exam'],
  ['Exam'],
);

export const SuggestLessonToLearnerSuggestedBookingExamCenter = createSelectionGuards(
  suggestLessonToLearnerMutation,
  [...RESULT, 'exam', 'center'],
  ['ExamCenter'],
);

export const SuggestLessonToLearnerSuggestedBookingLearner = createSelectionGuards(
  suggestLessonToLearnerMutation,
  [...RESULT, 'learner'],
  ['Learner'],
);

export const SuggestLessonToLearnerSuggestedBookingLearnerJourney = createSelectionGuards(
  suggestLessonToLearnerMutation,
  [...RESULT, 'learner', 'journey'],
  ['LearnerJourney'],
);
