import type {
  CannotApplyReason,
  DriverSituation,
  EligibilityCheck,
  ExamDrivingStateProcess,
  ExamDrivingStateStep,
  ExamPracticalStateKind,
} from './learnersRecords';

// The learners' part of the seed: one file per learner of the shell. Between them the learners
// reach every practical-exam state.

export type SeedLearnerFile = {
  learner: string;
  birthdate: string | null;
  address: { city: string | null; zipCode: string | null } | null;
  driverSituation: DriverSituation | null;
  // Absent: no registration file yet.
  cerfa?: { nephNumber: string | null };
  practicalExam: {
    kind: ExamPracticalStateKind;
    // The checks the learner does not meet yet.
    failing?: EligibilityCheck[];
    // For a request made: the instructor who made it, or null.
    requestedBy?: string | null;
  };
  drivingExam?: {
    step: ExamDrivingStateStep;
    applicationDate: string | null;
    cannotApplyReason: CannotApplyReason | null;
    process: ExamDrivingStateProcess;
    exam: string | null;
  };
};

export type LearnersFixture = {
  learnerFiles?: SeedLearnerFile[];
};

const PARIS = { city: 'Paris', zipCode: '75011' };

export const learnersFixture: LearnersFixture = {
  learnerFiles: [
    {
      learner: 'learner-emma',
      birthdate: '2005-04-12',
      address: PARIS,
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '240175123456' },
      practicalExam: { kind: 'ExamPracticalStateExamEscorted' },
      drivingExam: {
        step: 'EXAM_SCHEDULED',
        applicationDate: '2025-11-03',
        cannotApplyReason: null,
        process: 'MANUAL_BOOKING',
        exam: 'exam-emma',
      },
    },
    {
      learner: 'learner-lucas',
      birthdate: '2007-09-30',
      address: { city: 'Boulogne-Billancourt', zipCode: '92100' },
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '240192654321' },
      practicalExam: { kind: 'ExamPracticalStateExamScheduled' },
      drivingExam: {
        step: 'EXAM_SCHEDULED',
        applicationDate: '2025-10-14',
        cannotApplyReason: null,
        process: 'MANUAL_BOOKING',
        exam: 'exam-lucas',
      },
    },
    {
      learner: 'learner-chloe',
      birthdate: '2004-01-22',
      address: PARIS,
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '240175777777' },
      practicalExam: { kind: 'ExamPracticalStateExamTaken' },
    },
    {
      learner: 'learner-hugo',
      birthdate: null,
      address: null,
      driverSituation: null,
      practicalExam: {
        kind: 'ExamPracticalStateCandidateInformationRequired',
        failing: ['HAS_DRIVING_MANDATE', 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD'],
      },
      drivingExam: {
        step: 'INFORMATION_REQUIRED',
        applicationDate: null,
        cannotApplyReason: 'NO_PAST_LESSON',
        process: 'UNKNOWN',
        exam: null,
      },
    },
    {
      learner: 'learner-ines',
      birthdate: '2006-06-02',
      address: { city: 'Montreuil', zipCode: '93100' },
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '240193111111' },
      practicalExam: { kind: 'ExamPracticalStateMandateCreated' },
      drivingExam: {
        step: 'BOOK_SESSION',
        applicationDate: '2025-12-01',
        cannotApplyReason: null,
        process: 'MANUAL_BOOKING',
        exam: null,
      },
    },
    {
      learner: 'learner-noah',
      birthdate: '2007-02-17',
      address: PARIS,
      driverSituation: 'ETG_WITHOUT_VELQUOR',
      cerfa: { nephNumber: null },
      practicalExam: { kind: 'ExamPracticalStateExamCancelationRequested' },
      drivingExam: {
        step: 'EXAM_NEED_ESCORT',
        applicationDate: '2025-09-20',
        cannotApplyReason: null,
        process: 'MANUAL_BOOKING',
        exam: 'exam-noah',
      },
    },
    {
      learner: 'learner-maeva',
      birthdate: '2003-11-08',
      address: { city: 'Saint-Pierre', zipCode: '97410' },
      driverSituation: 'UNKNOWN',
      practicalExam: { kind: 'ExamPracticalStateUnknown' },
    },
    {
      learner: 'learner-yanis',
      birthdate: '2008-03-15',
      address: { city: '', zipCode: null },
      driverSituation: 'HAS_ETG',
      practicalExam: {
        kind: 'ExamPracticalStateMandateConsentRequired',
        failing: ['HAS_DRIVING_MANDATE'],
      },
      drivingExam: {
        step: 'WAITING_FOR_CONSENT',
        applicationDate: null,
        cannotApplyReason: 'UNDERAGE',
        process: 'ONLINE_FORM',
        exam: null,
      },
    },
    {
      learner: 'learner-lea',
      birthdate: '2005-08-09',
      address: PARIS,
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '240175222222' },
      practicalExam: {
        kind: 'ExamPracticalStateExamRequestCreated',
        requestedBy: 'instructor-camille',
      },
      drivingExam: {
        step: 'WAITING_FOR_SESSION',
        applicationDate: '2025-12-10',
        cannotApplyReason: null,
        process: 'MANUAL_BOOKING',
        exam: null,
      },
    },
    {
      learner: 'learner-tom',
      birthdate: '2006-12-24',
      address: { city: 'Nanterre', zipCode: '92000' },
      driverSituation: 'HAS_ETG',
      practicalExam: { kind: 'ExamPracticalStateMandateError', failing: ['HAS_ENOUGH_CREDITS'] },
    },
    {
      learner: 'learner-sarah',
      birthdate: '2006-05-05',
      address: PARIS,
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '240175333333' },
      practicalExam: {
        kind: 'ExamPracticalStateExamFailed',
        failing: ['HAS_NOT_REACHED_EXAM_FAILED_LIMIT'],
      },
      drivingExam: {
        step: 'EXAM_FAILED',
        applicationDate: '2025-06-02',
        cannotApplyReason: 'NOT_ENOUGH_TOKENS',
        process: 'PAPER',
        exam: null,
      },
    },
    {
      learner: 'learner-jade',
      birthdate: '2004-10-19',
      address: PARIS,
      driverSituation: 'HAS_LICENSE',
      cerfa: { nephNumber: '240175444444' },
      practicalExam: { kind: 'ExamPracticalStateExamSuccess' },
      drivingExam: {
        step: 'CONGRATULATIONS',
        applicationDate: '2025-05-12',
        cannotApplyReason: null,
        process: 'ONLINE_BOOKING',
        exam: null,
      },
    },
  ],
};
