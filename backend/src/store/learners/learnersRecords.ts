import { Table } from '../Table';

// The learners' files: what the gateway tells of a learner beyond the shell's account (identity
// details, journey, exam states). One row per learner, under the learner's id.

export const EXAM_PRACTICAL_STATES = {
  ExamPracticalStateCandidateInformationRequired: 'CANDIDATE_INFORMATION_REQUIRED',
  ExamPracticalStateMandateConsentRequired: 'MANDATE_CONSENT_REQUIRED',
  ExamPracticalStateMandateCreated: 'MANDATE_CREATED',
  ExamPracticalStateMandateError: 'MANDATE_ERROR',
  ExamPracticalStateExamEscorted: 'EXAM_ESCORTED',
  ExamPracticalStateExamCancelationRequested: 'EXAM_CANCELATION_REQUESTED',
  ExamPracticalStateExamRequestCreated: 'EXAM_REQUEST_CREATED',
  ExamPracticalStateExamScheduled: 'EXAM_SCHEDULED',
  ExamPracticalStateExamTaken: 'EXAM_TAKEN',
  ExamPracticalStateExamFailed: 'EXAM_FAILED',
  ExamPracticalStateExamSuccess: 'EXAM_SUCCESS',
  ExamPracticalStateUnknown: 'UNKNOWN',
} as const;
export type ExamPracticalStateKind = keyof typeof EXAM_PRACTICAL_STATES;
export type ExamPracticalStateStatus = (typeof EXAM_PRACTICAL_STATES)[ExamPracticalStateKind];

export const ELIGIBILITY_CHECKS = [
  'HAS_DRIVING_MANDATE',
  'HAS_ENOUGH_CREDITS',
  'HAS_LEGAL_AGE_OR_AAC',
  'HAS_NOT_REACHED_EXAM_FAILED_LIMIT',
  'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD',
] as const;
export type EligibilityCheck = (typeof ELIGIBILITY_CHECKS)[number];

export type DriverSituation =
  'ETG_WITHOUT_VELQUOR' | 'ETG_WITH_VELQUOR' | 'HAS_ETG' | 'HAS_LICENSE' | 'UNKNOWN';

export type ExamDrivingStateStep =
  | 'ABSENT'
  | 'APPLICATION_PROCESSING'
  | 'BOOK_SESSION'
  | 'CONGRATULATIONS'
  | 'CREATE_APPLICATION'
  | 'EXAM_FAILED'
  | 'EXAM_NEED_ESCORT'
  | 'EXAM_SCHEDULED'
  | 'EXAM_TAKEN'
  | 'INFORMATION_REQUIRED'
  | 'SEND_APPLICATION'
  | 'UNKNOWN'
  | 'WAITING_FOR_CONSENT'
  | 'WAITING_FOR_SESSION';

export type ExamDrivingStateProcess =
  | 'CUSTOM_FORM'
  | 'EMAIL'
  | 'MANUAL_BOOKING'
  | 'ONLINE_BOOKING'
  | 'ONLINE_FORM'
  | 'PAPER'
  | 'UNKNOWN';

export type CannotApplyReason = 'NOT_ENOUGH_TOKENS' | 'NO_PAST_LESSON' | 'UNDERAGE' | 'UNKNOWN';

// Who made the request: null when it was not an instructor.
export type ExamPracticalRequestRecord = { id: string; instructorId: string | null };

export type ExamPracticalStateRecord = {
  id: string;
  kind: ExamPracticalStateKind;
  eligibility: { check: EligibilityCheck; value: boolean }[];
  // Only for a request made.
  request: ExamPracticalRequestRecord | null;
};

export type ExamDrivingStateRecord = {
  id: string;
  step: ExamDrivingStateStep;
  applicationDate: string | null;
  cannotApplyReason: CannotApplyReason | null;
  process: ExamDrivingStateProcess;
  // An exam of the agenda's table.
  examId: string | null;
};

export type LearnerFileRecord = {
  readonly learnerId: string;
  birthdate: string | null;
  address: { id: string; city: string | null; zipCode: string | null } | null;
  driverSituation: DriverSituation | null;
  cerfa: { id: string; nephNumber: string | null } | null;
  practicalExam: ExamPracticalStateRecord;
  drivingExam: ExamDrivingStateRecord | null;
};

export function createLearnersTables() {
  return {
    // By learner id.
    learnerFiles: new Table<LearnerFileRecord>(),
  };
}
export type LearnersTables = ReturnType<typeof createLearnersTables>;

export function eligibilityOf(
  failing: readonly EligibilityCheck[],
): ExamPracticalStateRecord['eligibility'] {
  return ELIGIBILITY_CHECKS.map((check) => ({ check, value: !failing.includes(check) }));
}

// A learner without a file of their own reads as one whose exam state is not known yet.
export function learnerFileOf(data: LearnersTables, learnerId: string): LearnerFileRecord {
  return (
    data.learnerFiles.get(learnerId) ?? {
      learnerId,
      birthdate: null,
      address: null,
      driverSituation: null,
      cerfa: null,
      practicalExam: {
        id: `practical-exam-${learnerId}`,
        kind: 'ExamPracticalStateUnknown',
        eligibility: eligibilityOf(ELIGIBILITY_CHECKS),
        request: null,
      },
      drivingExam: null,
    }
  );
}
