/*
 * Builds the type guards that tell apart the possible results of the create-request mutation and
 * check their nested objects. Most come from the mutation document, a path into it and the
 * typenames expected there; the rest are written by hand with their own key lists.
 */
import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { createExamRequest } from './createExamRequestMutation';

// Guards named after the result path. The candidate of a created request and that of a
// priority error share one path but not one selection, so theirs test their own keys.

const resultGuards = createSelectionGuards(
  createExamRequest,
  ['createExamRequest'],
  [
    'ExamPracticalRequest',
    'PriorityNotAvailableError',
    'CandidateAlreadyHasExamInProgressError',
    'CandidateAlreadyHasExamRequestError',
    'CandidateIsNotInCorrectStateError',
  ],
);

/**
 * Borrowed from a generated guard's parameter, so the combined guard's type follows the mutation's
 * result type.
 */
type CandidateError = Parameters<typeof resultGuards.isCandidateAlreadyHasExamRequestError>[0];

/**
 * The object and null checks must come first, since "in" throws on a primitive. It looks at
 * presence, not value, so a key set to undefined passes. T is the caller's claim: nothing ties it
 * to the typenames or keys given.
 */
function hasTypenameAndKeys<T>(typenames: readonly string[], keys: readonly string[]) {
  return (value: unknown): value is T =>
    typeof value === 'object' &&
    value !== null &&
    typenames.includes(String((value as { __typename?: unknown }).__typename)) &&
    keys.every((key) => key in value);
}

const CANDIDATE_ERRORS = [
  'CandidateAlreadyHasExamInProgressError',
  'CandidateAlreadyHasExamRequestError',
  'CandidateIsNotInCorrectStateError',
] as const;

/**
 * Adds to the generated guards one that accepts any of the three errors that select nothing but a
 * message.
 */
export const CreateExamRequestTypeGuards = {
  ...resultGuards,
  isCandidateAlreadyHasExamInProgressErrorOrCandidateAlreadyHasExamRequestErrorOrCandidateIsNotInCorrectStateError:
    hasTypenameAndKeys<CandidateError>(CANDIDATE_ERRORS, ['message']),
};

export const CreateExamRequestExamPracticalRequestCandidate = {
  isExamPracticalCandidate: hasTypenameAndKeys<{ __typename: 'ExamPracticalCandidate' }>(
    ['ExamPracticalCandidate'],
    ['id', 'learner'],
  ),
};

export const CreateExamRequestExamPracticalRequestCandidateLearner = createSelectionGuards(
  createExamRequest,
  ['createExamRequest', 'candidate', 'learner'],
  ['Learner'],
);

export const CreateExamRequestExamPracticalRequestCenter = createSelectionGuards(
  createExamRequest,
  ['createExamRequest', 'center'],
  ['ExamPracticalCenter'],
);

/**
 * These keys must follow the candidate selection of the priority error in the mutation; a field
 * renamed there alone would make this guard refuse valid errors.
 */
export const CreateExamRequestPriorityNotAvailableErrorCandidate = {
  isExamPracticalCandidate: hasTypenameAndKeys<{ __typename: 'ExamPracticalCandidate' }>(
    ['ExamPracticalCandidate'],
    ['id', 'firstname', 'lastname', 'email'],
  ),
};
