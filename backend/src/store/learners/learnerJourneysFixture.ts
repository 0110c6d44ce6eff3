import type { SeedDay } from '../../seed/seedDays';
import type {
  CannotApplyReason,
  DriverSituation,
  EligibilityCheck,
  ExamDrivingStateProcess,
  ExamDrivingStateStep,
  ExamTheoryStateStep,
  PracticalExamStateTypename,
} from './learnerJourneysRecords';

// A day relative to the seed's week, or a fixed date; with `time`, an instant at that clock
// time in the zone of the centre (Paris without one); without it, the bare day "yyyy-MM-dd".
export type SeedJourneyDate = SeedDay & { time?: string };

export type SeedJourneyExam = { on: SeedJourneyDate & { time: string }; center: string | null };

export type SeedTheoryExam = {
  step: ExamTheoryStateStep;
  applicationDate?: SeedJourneyDate;
  exam?: SeedJourneyExam;
};

export type SeedDrivingExam = {
  step: ExamDrivingStateStep;
  process: ExamDrivingStateProcess;
  applicationDate?: SeedJourneyDate;
  cannotApplyReason?: CannotApplyReason;
  // The learner's practical exam: one of the agenda's fixture, or one of this file's own.
  exam?: string | SeedJourneyExam;
};

export type SeedLearnerJourney = {
  learner: string;
  driverSituation: DriverSituation | null;
  cerfa?: { nephNumber: string | null; hasDocument: boolean };
  theoryExam?: SeedTheoryExam;
  practicalExam: {
    state: PracticalExamStateTypename;
    // Checks that fail; every other check passes. An empty list of checks with `noChecks`.
    failing?: EligibilityCheck[];
    noChecks?: boolean;
    // The instructor who asked for the exam place, for a request made; null for none named.
    requestedBy?: string | null;
  };
  drivingExam?: SeedDrivingExam;
};

export type LearnerJourneysFixture = { learnerJourneys?: SeedLearnerJourney[] };

const manual = 'MANUAL_BOOKING' as const;

// Camille's learners reach every practical-exam state, every earlier exam step that has a text
// and every theory-exam text; Julien's learner has no driving exam at all.
export const learnerJourneysFixture: LearnerJourneysFixture = {
  learnerJourneys: [
    {
      learner: 'learner-emma',
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '120475100231', hasDocument: true },
      theoryExam: {
        step: 'EXAM_SUCCESS',
        exam: { on: { week: -6, day: 'tuesday', time: '09:00' }, center: 'center-paris-15' },
      },
      practicalExam: {
        state: 'ExamPracticalStateExamRequestCreated',
        requestedBy: 'instructor-camille',
      },
      drivingExam: { step: 'EXAM_SCHEDULED', process: manual, exam: 'exam-emma' },
    },
    {
      learner: 'learner-lucas',
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '120475100232', hasDocument: true },
      practicalExam: { state: 'ExamPracticalStateExamScheduled' },
      drivingExam: { step: 'EXAM_NEED_ESCORT', process: manual, exam: 'exam-lucas' },
    },
    {
      learner: 'learner-chloe',
      driverSituation: 'ETG_WITHOUT_VELQUOR',
      cerfa: { nephNumber: '120475100233', hasDocument: false },
      practicalExam: { state: 'ExamPracticalStateMandateCreated' },
      drivingExam: { step: 'BOOK_SESSION', process: manual },
    },
    {
      learner: 'learner-hugo',
      driverSituation: 'UNKNOWN',
      theoryExam: { step: 'NEPH_RECEPTION', applicationDate: { week: -3, day: 'monday' } },
      practicalExam: {
        state: 'ExamPracticalStateMandateCreated',
        failing: ['HAS_ENOUGH_CREDITS', 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD'],
      },
      drivingExam: {
        step: 'WAITING_FOR_SESSION',
        process: manual,
        cannotApplyReason: 'NOT_ENOUGH_TOKENS',
      },
    },
    {
      learner: 'learner-ines',
      driverSituation: null,
      cerfa: { nephNumber: null, hasDocument: false },
      theoryExam: { step: 'SETUP_SITUATION' },
      practicalExam: { state: 'ExamPracticalStateCandidateInformationRequired' },
      drivingExam: { step: 'INFORMATION_REQUIRED', process: manual },
    },
    {
      learner: 'learner-noah',
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '120475100236', hasDocument: true },
      theoryExam: { step: 'NEPH_CREATION' },
      practicalExam: {
        state: 'ExamPracticalStateExamRequestCreated',
        requestedBy: 'instructor-julien',
      },
      drivingExam: {
        step: 'WAITING_FOR_SESSION',
        process: manual,
        applicationDate: { week: -2, day: 'wednesday', time: '10:00' },
      },
    },
    {
      learner: 'learner-leo',
      driverSituation: null,
      theoryExam: { step: 'NEPH_REACTIVATION' },
      practicalExam: {
        state: 'ExamPracticalStateMandateConsentRequired',
        failing: ['HAS_DRIVING_MANDATE'],
      },
      drivingExam: { step: 'WAITING_FOR_CONSENT', process: manual },
    },
    {
      learner: 'learner-jade',
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '120475100238', hasDocument: true },
      theoryExam: { step: 'BOOK_SESSION' },
      practicalExam: { state: 'ExamPracticalStateMandateError', failing: ['HAS_DRIVING_MANDATE'] },
      drivingExam: { step: 'CREATE_APPLICATION', process: manual },
    },
    {
      learner: 'learner-adam',
      driverSituation: 'ETG_WITH_VELQUOR',
      theoryExam: { step: 'EXAM_RESULT' },
      practicalExam: { state: 'ExamPracticalStateExamCancelationRequested' },
      drivingExam: { step: 'SEND_APPLICATION', process: manual },
    },
    {
      learner: 'learner-lina',
      driverSituation: 'HAS_LICENSE',
      cerfa: { nephNumber: '120475100240', hasDocument: true },
      practicalExam: { state: 'ExamPracticalStateExamTaken' },
      drivingExam: { step: 'EXAM_TAKEN', process: manual },
    },
    {
      learner: 'learner-tom',
      driverSituation: 'ETG_WITH_VELQUOR',
      practicalExam: {
        state: 'ExamPracticalStateExamFailed',
        failing: ['HAS_NOT_REACHED_EXAM_FAILED_LIMIT'],
      },
      drivingExam: {
        step: 'APPLICATION_PROCESSING',
        process: manual,
        applicationDate: { week: -1, day: 'friday', time: '16:00' },
      },
    },
    {
      learner: 'learner-zoe',
      driverSituation: 'HAS_ETG',
      cerfa: { nephNumber: '120475100242', hasDocument: true },
      practicalExam: { state: 'ExamPracticalStateExamSuccess' },
      drivingExam: {
        step: 'CONGRATULATIONS',
        process: manual,
        exam: { on: { week: -3, day: 'wednesday', time: '11:00' }, center: 'center-paris-15' },
      },
    },
    {
      learner: 'learner-sacha',
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '120497400243', hasDocument: true },
      theoryExam: {
        step: 'EXAM_SUCCESS',
        exam: { on: { week: -8, day: 'thursday', time: '08:00' }, center: 'center-saint-pierre' },
      },
      practicalExam: { state: 'ExamPracticalStateExamEscorted' },
      drivingExam: {
        step: 'EXAM_SCHEDULED',
        process: manual,
        exam: { on: { week: 3, day: 'monday', time: '08:30' }, center: 'center-saint-pierre' },
      },
    },
    {
      learner: 'learner-nina',
      driverSituation: 'UNKNOWN',
      theoryExam: { step: 'UNKNOWN' },
      practicalExam: { state: 'ExamPracticalStateUnknown', noChecks: true },
      drivingExam: { step: 'UNKNOWN', process: manual },
    },
    {
      learner: 'learner-yanis',
      driverSituation: 'HAS_ETG',
      practicalExam: { state: 'ExamPracticalStateMandateCreated', noChecks: true },
      drivingExam: { step: 'BOOK_SESSION', process: 'PAPER' },
    },
    {
      learner: 'learner-maeva',
      driverSituation: 'ETG_WITH_VELQUOR',
      cerfa: { nephNumber: '120497400244', hasDocument: true },
      theoryExam: { step: 'EXAM_SUCCESS' },
      practicalExam: { state: 'ExamPracticalStateMandateCreated' },
    },
  ],
};
