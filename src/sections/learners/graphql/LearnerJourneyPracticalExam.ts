import type { EligibilityCheck, ExamPracticalStateStatus } from '@/shared/data/enums/schemaEnums';

// Stands in for the guards built from the driving-exam query's document until that query is
// in this branch; the same names and the same key rule.
type Eligibility = { check: EligibilityCheck; value: boolean };
type State<Typename extends string> = {
  __typename: Typename;
  id: string;
  status: ExamPracticalStateStatus;
  eligibility: Eligibility[];
};
type RequestCreated = State<'ExamPracticalStateExamRequestCreated'> & {
  request: { id: string; instructor: { id: string } | null };
};

function guard<Typename extends string, Value>(typename: Typename, keys: readonly string[]) {
  return (value: unknown): value is Value =>
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === typename &&
    ['id', 'status', 'eligibility', ...keys].every((key) => key in value);
}

const state = <Typename extends string>(typename: Typename) =>
  guard<Typename, State<Typename>>(typename, []);

export const LearnerJourneyPracticalExam = {
  isExamPracticalStateCandidateInformationRequired: state(
    'ExamPracticalStateCandidateInformationRequired',
  ),
  isExamPracticalStateMandateConsentRequired: state('ExamPracticalStateMandateConsentRequired'),
  isExamPracticalStateMandateCreated: state('ExamPracticalStateMandateCreated'),
  isExamPracticalStateMandateError: state('ExamPracticalStateMandateError'),
  isExamPracticalStateExamEscorted: state('ExamPracticalStateExamEscorted'),
  isExamPracticalStateExamCancelationRequested: state('ExamPracticalStateExamCancelationRequested'),
  isExamPracticalStateExamRequestCreated: guard<
    'ExamPracticalStateExamRequestCreated',
    RequestCreated
  >('ExamPracticalStateExamRequestCreated', ['request']),
  isExamPracticalStateExamScheduled: state('ExamPracticalStateExamScheduled'),
  isExamPracticalStateExamTaken: state('ExamPracticalStateExamTaken'),
  isExamPracticalStateExamFailed: state('ExamPracticalStateExamFailed'),
  isExamPracticalStateExamSuccess: state('ExamPracticalStateExamSuccess'),
  isExamPracticalStateUnknown: state('ExamPracticalStateUnknown'),
};
