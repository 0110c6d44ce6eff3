import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { learnerDrivingExamQuery } from './learnerDrivingExamQuery';

const PRACTICAL_EXAM = ['learner', 'journey', 'practicalExam'] as const;

/**
 * Guards of the driving-exam query's objects, one per type, each requiring the keys the
 * document selects on it: the twelve practical-exam states first (the profile tells them apart
 * by these alone, never by `status`), then the other objects of the answer.
 */
export const LearnerJourneyPracticalExam = {
  ...createSelectionGuards(learnerDrivingExamQuery, PRACTICAL_EXAM, [
    'ExamPracticalStateCandidateInformationRequired',
    'ExamPracticalStateMandateConsentRequired',
    'ExamPracticalStateMandateCreated',
    'ExamPracticalStateMandateError',
    'ExamPracticalStateExamEscorted',
    'ExamPracticalStateExamCancelationRequested',
    'ExamPracticalStateExamRequestCreated',
    'ExamPracticalStateExamScheduled',
    'ExamPracticalStateExamTaken',
    'ExamPracticalStateExamFailed',
    'ExamPracticalStateExamSuccess',
    'ExamPracticalStateUnknown',
  ]),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    [...PRACTICAL_EXAM, 'eligibility'],
    ['Eligibility'],
  ),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    [...PRACTICAL_EXAM, 'request'],
    ['ExamPracticalRequest'],
  ),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    ['learner', 'journey', 'drivingExam'],
    ['ExamDrivingState'],
  ),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    ['learner', 'journey', 'drivingExam', 'exam'],
    ['Exam'],
  ),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    ['learner', 'journey', 'drivingExam', 'exam', 'center'],
    ['ExamCenter'],
  ),
  ...createSelectionGuards(learnerDrivingExamQuery, ['learner', 'journey'], ['LearnerJourney']),
  ...createSelectionGuards(learnerDrivingExamQuery, ['learner'], ['Learner']),
  ...createSelectionGuards(learnerDrivingExamQuery, ['currentUser'], ['Instructor']),
  ...createSelectionGuards(
    learnerDrivingExamQuery,
    ['currentUser', 'departments'],
    ['ExamPracticalDepartment'],
  ),
};

const otherStates = [
  LearnerJourneyPracticalExam.isExamPracticalStateCandidateInformationRequired,
  LearnerJourneyPracticalExam.isExamPracticalStateMandateConsentRequired,
  LearnerJourneyPracticalExam.isExamPracticalStateMandateCreated,
  LearnerJourneyPracticalExam.isExamPracticalStateMandateError,
  LearnerJourneyPracticalExam.isExamPracticalStateExamEscorted,
  LearnerJourneyPracticalExam.isExamPracticalStateExamCancelationRequested,
  LearnerJourneyPracticalExam.isExamPracticalStateExamScheduled,
  LearnerJourneyPracticalExam.isExamPracticalStateExamTaken,
  LearnerJourneyPracticalExam.isExamPracticalStateExamFailed,
  LearnerJourneyPracticalExam.isExamPracticalStateExamSuccess,
  LearnerJourneyPracticalExam.isExamPracticalStateUnknown,
];

/** Any state but a request made: the eleven whose only fields are id, status and eligibility. */
export function isExamPracticalStateWithoutRequest(value: unknown): boolean {
  return otherStates.some((guard) => guard(value));
}
