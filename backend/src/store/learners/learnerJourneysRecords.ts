import type { ExamRecord } from '../agenda/agendaRecords';
import { Table } from '../Table';

// A learner's training file beyond the account: the certificate, the theory exam and the two
// practical-exam processes. One row per learner, under the learner's id (a journey's id).

export type DriverSituation =
  'ETG_WITHOUT_VELQUOR' | 'ETG_WITH_VELQUOR' | 'HAS_ETG' | 'HAS_LICENSE' | 'UNKNOWN';

export type ExamTheoryStateStep =
  | 'BOOK_SESSION'
  | 'EXAM_RESULT'
  | 'EXAM_SUCCESS'
  | 'NEPH_CREATION'
  | 'NEPH_REACTIVATION'
  | 'NEPH_RECEPTION'
  | 'SETUP_SITUATION'
  | 'UNKNOWN';

export const practicalExamStateTypenames = [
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
] as const;
export type PracticalExamStateTypename = (typeof practicalExamStateTypenames)[number];

export type EligibilityCheck =
  | 'HAS_DRIVING_MANDATE'
  | 'HAS_ENOUGH_CREDITS'
  | 'HAS_LEGAL_AGE_OR_AAC'
  | 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT'
  | 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD';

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

export type TheoryExamStateRecord = {
  id: string;
  step: ExamTheoryStateStep;
  applicationDate: string | null;
  exam: ExamRecord | null;
};

export type PracticalExamStateRecord = {
  id: string;
  typename: PracticalExamStateTypename;
  eligibility: { check: EligibilityCheck; value: boolean }[];
  // Only for a request made: who asked for the place (null when no instructor is named).
  request: { id: string; instructorId: string | null } | null;
};

export type DrivingExamStateRecord = {
  id: string;
  step: ExamDrivingStateStep;
  process: ExamDrivingStateProcess;
  applicationDate: string | null;
  cannotApplyReason: CannotApplyReason | null;
  exam: ExamRecord | null;
};

export type LearnerJourneyRecord = {
  // The learner's id.
  readonly id: string;
  driverSituation: DriverSituation | null;
  // The registration certificate: its number, and whether its document can be read.
  cerfa: { id: string; nephNumber: string | null; hasDocument: boolean } | null;
  theoryExam: TheoryExamStateRecord | null;
  practicalExam: PracticalExamStateRecord;
  drivingExam: DrivingExamStateRecord | null;
};

export function createLearnerJourneysTables() {
  return { learnerJourneys: new Table<LearnerJourneyRecord>() };
}

export type LearnerJourneysTables = ReturnType<typeof createLearnerJourneysTables>;

export function learnerJourneyOf(
  data: LearnerJourneysTables,
  learnerId: string,
): LearnerJourneyRecord | undefined {
  return data.learnerJourneys.get(learnerId);
}
