/*
 * Turns an exam state of unknown shape into a message and an action for the profile row. The state
 * is tried against one type guard after another, and the first match returns; whatever matches
 * none ends in the fallback. The function is pure, so callers can ask for the same state
 * separately and get the same answer.
 */
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { LearnerJourneyPracticalExam } from '../../../../graphql/LearnerJourneyPracticalExam';

export type PracticalExamItemAction =
  'requestExam' | 'disabledRequest' | 'seeRequests' | 'seeEscorts' | 'none';

export type PracticalExamItemState = {
  /** The state's sentence, or the not-eligible block with its link to the reasons. */
  message: MessageId | 'notEligible';
  action: PracticalExamItemAction;
};

/**
 * The cast skips the compiler's check against the catalogue, so a mistyped key here would go
 * unnoticed by TypeScript.
 */
const id = (key: string) => `learners.learnerProfile.PracticalExamItemMessage.${key}` as MessageId;

const notEligible: PracticalExamItemState = { message: 'notEligible', action: 'disabledRequest' };

/**
 * One false condition is enough. An empty list gives false, meaning eligible: with no conditions,
 * MandateCreated offers 'requestExam'.
 */
function isNotEligible(eligibility: readonly { value: boolean }[]): boolean {
  return eligibility.some((condition) => !condition.value);
}

/** What the practical-exam row shows for a state, told apart by its guards alone. */
export function getPracticalExamItemState(
  practicalExam: unknown,
  instructorId: string,
): PracticalExamItemState {
  const guards = LearnerJourneyPracticalExam;
  // These states are not eligible whatever their condition values say, so eligibility isn't
  // consulted.
  if (
    guards.isExamPracticalStateCandidateInformationRequired(practicalExam) ||
    guards.isExamPracticalStateMandateConsentRequired(practicalExam) ||
    guards.isExamPracticalStateMandateError(practicalExam)
  ) {
    return notEligible;
  }
  if (guards.isExamPracticalStateMandateCreated(practicalExam)) {
    return isNotEligible(practicalExam.eligibility)
      ? notEligible
      : { message: id('book-session'), action: 'requestExam' };
  }
  if (guards.isExamPracticalStateExamRequestCreated(practicalExam)) {
    // A request without a named instructor is someone else's.
    const isOwnRequest = practicalExam.request.instructor?.id === instructorId;
    return { message: id('examRequestCreated'), action: isOwnRequest ? 'seeRequests' : 'none' };
  }
  // Scheduled and escorted exams share one sentence and both lead to the escorts.
  if (
    guards.isExamPracticalStateExamScheduled(practicalExam) ||
    guards.isExamPracticalStateExamEscorted(practicalExam)
  ) {
    return { message: id('examScheduled'), action: 'seeEscorts' };
  }
  if (guards.isExamPracticalStateExamFailed(practicalExam)) {
    return { message: id('examFailed'), action: 'none' };
  }
  if (guards.isExamPracticalStateExamCancelationRequested(practicalExam)) {
    return { message: id('examCancelationRequested'), action: 'none' };
  }
  if (guards.isExamPracticalStateExamTaken(practicalExam)) {
    return { message: id('examTaken'), action: 'none' };
  }
  if (guards.isExamPracticalStateExamSuccess(practicalExam)) {
    return { message: id('examSuccess'), action: 'none' };
  }
  // A state the gateway itself reports as unknown gets no button, unlike the fallback below, which
  // has the same text.
  if (guards.isExamPracticalStateUnknown(practicalExam)) {
    return { message: id('unknown'), action: 'none' };
  }
  // Reached by null, a new typename, or a known typename lacking the keys its guard needs. The row
  // still draws, with a request button that can't be pressed.
  return { message: id('unknown'), action: 'disabledRequest' };
}
