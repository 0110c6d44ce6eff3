/*
 * Runs the guards of the create-request result against a full request fixture, a full priority
 * error and minimal errors. The table calls each guard by name, and the two cases after it cover
 * the nested candidate, learner and centre. Together they show that a matching typename is not
 * enough: the selected keys must be there too.
 */
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import {
  CreateExamRequestExamPracticalRequestCandidate,
  CreateExamRequestExamPracticalRequestCandidateLearner,
  CreateExamRequestExamPracticalRequestCenter,
  CreateExamRequestPriorityNotAvailableErrorCandidate,
  CreateExamRequestTypeGuards,
} from './CreateExamRequestTypeGuards';

const request = makeExamRequest();
/**
 * This candidate carries the names and email directly, while the one of a created request holds
 * them under learner. The typename is the same in both.
 */
const priorityError = {
  __typename: 'PriorityNotAvailableError',
  message: 'taken',
  askedPriority: 1,
  candidate: {
    __typename: 'ExamPracticalCandidate',
    id: 'candidate-learner-hugo',
    firstname: 'Hugo',
    lastname: 'Fontaine',
    email: 'hugo.fontaine@example.com',
  },
};
/**
 * A typename and a message are all that the plain errors select, so this passes their guards; for
 * a priority error it lacks the candidate and the asked priority.
 */
const error = (typename: string) => ({ __typename: typename, message: 'no' });

describe('CreateExamRequestTypeGuards', () => {
  it.each([
    ['isExamPracticalRequest', request, true],
    ['isExamPracticalRequest', { ...request, center: undefined }, true],
    ['isExamPracticalRequest', { __typename: 'ExamPracticalRequest', id: 'x' }, false],
    ['isPriorityNotAvailableError', priorityError, true],
    ['isPriorityNotAvailableError', error('PriorityNotAvailableError'), false],
    ['isCandidateAlreadyHasExamRequestError', error('CandidateAlreadyHasExamRequestError'), true],
    ['isCandidateIsNotInCorrectStateError', error('CandidateAlreadyHasExamRequestError'), false],
    [
      'isCandidateAlreadyHasExamInProgressErrorOrCandidateAlreadyHasExamRequestErrorOrCandidateIsNotInCorrectStateError',
      error('CandidateIsNotInCorrectStateError'),
      true,
    ],
    [
      'isCandidateAlreadyHasExamInProgressErrorOrCandidateAlreadyHasExamRequestErrorOrCandidateIsNotInCorrectStateError',
      error('PriorityNotAvailableError'),
      false,
    ],
    [
      'isCandidateAlreadyHasExamInProgressErrorOrCandidateAlreadyHasExamRequestErrorOrCandidateIsNotInCorrectStateError',
      { __typename: 'CandidateAlreadyHasExamInProgressError' },
      false,
    ],
  ] as const)('%s(%j) is %s', (guard, value, expected) => {
    // The table pins three rules: a key that is present but undefined still counts (center), a
    // missing key fails even with the right typename (id alone), and the combined guard takes its
    // three errors but neither a priority error nor one without a message.
    expect(CreateExamRequestTypeGuards[guard](value)).toBe(expected);
  });

  it('tells the two candidates apart by their own keys', () => {
    expect(
      CreateExamRequestExamPracticalRequestCandidate.isExamPracticalCandidate(request.candidate),
    ).toBe(true);
    // The typename matches, but there is no learner key, so the guard refuses it.
    expect(
      CreateExamRequestExamPracticalRequestCandidate.isExamPracticalCandidate(
        priorityError.candidate,
      ),
    ).toBe(false);
    expect(
      CreateExamRequestPriorityNotAvailableErrorCandidate.isExamPracticalCandidate(
        priorityError.candidate,
      ),
    ).toBe(true);
    // The reverse case: id is there, but firstname, lastname and email sit one level down, under
    // learner.
    expect(
      CreateExamRequestPriorityNotAvailableErrorCandidate.isExamPracticalCandidate(
        request.candidate,
      ),
    ).toBe(false);
  });

  it('checks the learner and the centre of a created request', () => {
    expect(
      CreateExamRequestExamPracticalRequestCandidateLearner.isLearner(request.candidate.learner),
    ).toBe(true);
    // An id alone is not the whole learner selection.
    expect(
      CreateExamRequestExamPracticalRequestCandidateLearner.isLearner({
        __typename: 'Learner',
        id: 'x',
      }),
    ).toBe(false);
    expect(CreateExamRequestExamPracticalRequestCenter.isExamPracticalCenter(request.center)).toBe(
      true,
    );
  });
});
