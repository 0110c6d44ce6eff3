import { createSelectionGuard } from './createSelectionGuard';
import {
  suggestLessonToLearnerMutation,
  type SuggestLessonToLearnerResult,
  type SuggestedBookingResult,
} from './suggestLessonToLearnerMutation';

type Member<Typename extends SuggestLessonToLearnerResult['__typename']> = Extract<
  SuggestLessonToLearnerResult,
  { __typename: Typename }
>;
type BookingExam = NonNullable<SuggestedBookingResult['exam']>;
type BookingLearner = SuggestedBookingResult['learner'];

const RESULT = ['suggestLessonToLearner'];
const guard = <T>(path: readonly string[], typename: string) =>
  createSelectionGuard<T>(suggestLessonToLearnerMutation, path, typename);
const member = <Typename extends SuggestLessonToLearnerResult['__typename']>(typename: Typename) =>
  guard<Member<Typename>>(RESULT, typename);

// Guards named after the result path; each tests the keys the mutation selects on its type.

export const SuggestLessonToLearnerTypeGuards = {
  isSuggestedBooking: member('SuggestedBooking'),
  isLessonSuggestedLearnerNotFoundError: member('LessonSuggestedLearnerNotFoundError'),
  isLessonSuggestedIsPastLessonError: member('LessonSuggestedIsPastLessonError'),
  isLessonSuggestedLearnerNotAvailableError: member('LessonSuggestedLearnerNotAvailableError'),
  isLessonSuggestedAlreadyBookedError: member('LessonSuggestedAlreadyBookedError'),
  isLessonSuggestedAlreadySuggestedError: member('LessonSuggestedAlreadySuggestedError'),
};

export const SuggestLessonToLearnerSuggestedBookingExam = {
  isExam: guard<BookingExam>([...RESULT, 'exam'], 'Exam'),
};

export const SuggestLessonToLearnerSuggestedBookingExamCenter = {
  isExamCenter: guard<NonNullable<BookingExam['center']>>(
    [...RESULT, 'exam', 'center'],
    'ExamCenter',
  ),
};

export const SuggestLessonToLearnerSuggestedBookingLearner = {
  isLearner: guard<BookingLearner>([...RESULT, 'learner'], 'Learner'),
};

export const SuggestLessonToLearnerSuggestedBookingLearnerJourney = {
  isLearnerJourney: guard<BookingLearner['journey']>(
    [...RESULT, 'learner', 'journey'],
    'LearnerJourney',
  ),
};
