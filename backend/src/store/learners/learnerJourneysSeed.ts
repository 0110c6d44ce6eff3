import type { ExamRecord, AgendaTables } from '../agenda/agendaRecords';
import { localDay, seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { zonedInstant } from '../zonedTime';
import {
  learnerJourneysFixture,
  type LearnerJourneysFixture,
  type SeedJourneyDate,
  type SeedJourneyExam,
  type SeedLearnerJourney,
} from './learnerJourneysFixture';
import {
  createLearnerJourneysTables,
  type EligibilityCheck,
  type LearnerJourneysTables,
  type PracticalExamStateRecord,
} from './learnerJourneysRecords';

const CHECKS: readonly EligibilityCheck[] = [
  'HAS_DRIVING_MANDATE',
  'HAS_ENOUGH_CREDITS',
  'HAS_LEGAL_AGE_OR_AAC',
  'HAS_NOT_REACHED_EXAM_FAILED_LIMIT',
  'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD',
];

// Exam centres keep the time of their own zone.
function centerTimeZone(data: AgendaTables, centerId: string | null): string {
  const zipCode = centerId === null ? undefined : data.examCenters.get(centerId)?.zipCode;
  return zipCode?.startsWith('974') ? 'Indian/Reunion' : 'Europe/Paris';
}

function padded(value: number): string {
  return String(value).padStart(2, '0');
}

function seedDate(on: SeedJourneyDate, timeZone: string, now: Date): string {
  const day = localDay(on, timeZone, now);
  if (on.time === undefined) return `${day.year}-${padded(day.month)}-${padded(day.day)}`;
  return zonedInstant(day, on.time, timeZone).toISOString();
}

function seedExam(
  data: AgendaTables,
  id: string,
  learnerId: string,
  type: ExamRecord['type'],
  exam: SeedJourneyExam,
  now: Date,
): ExamRecord {
  if (exam.center !== null && !data.examCenters.has(exam.center)) {
    fail(`unknown exam centre ${exam.center}`);
  }
  return {
    id,
    learnerId,
    type,
    date: seedDate(exam.on, centerTimeZone(data, exam.center), now),
    status: 'UNKNOWN',
    centerId: exam.center,
  };
}

function practicalExamOf(seed: SeedLearnerJourney, data: ShellTables): PracticalExamStateRecord {
  const { state, failing = [], noChecks = false, requestedBy } = seed.practicalExam;
  const isRequest = state === 'ExamPracticalStateExamRequestCreated';
  if (isRequest && requestedBy === undefined)
    fail(`${seed.learner}: a request names its instructor`);
  if (requestedBy) requireUser(data, requestedBy, 'INSTRUCTOR');
  return {
    id: `practical-exam-${seed.learner}`,
    typename: state,
    eligibility: noChecks
      ? []
      : CHECKS.map((check) => ({ check, value: !failing.includes(check) })),
    request: isRequest
      ? { id: `exam-request-${seed.learner}`, instructorId: requestedBy ?? null }
      : null,
  };
}

// Every learner of the fixture gets a journey; the learners the fixture leaves out get an
// empty one, so each learner of the shell can be opened.
function seedLearnerJourneys(
  data: LearnerJourneysTables & AgendaTables & ShellTables,
  seed: LearnerJourneysFixture,
  now: Date,
): void {
  for (const journey of seed.learnerJourneys ?? []) {
    requireUser(data, journey.learner, 'LEARNER');
    if (data.learnerJourneys.has(journey.learner)) fail(`duplicate journey ${journey.learner}`);
    const { theoryExam, drivingExam } = journey;
    const drivingExamRecord = (): ExamRecord | null => {
      const exam = drivingExam?.exam;
      if (exam === undefined) return null;
      if (typeof exam !== 'string') {
        return seedExam(
          data,
          `exam-practical-${journey.learner}`,
          journey.learner,
          'PRACTICAL',
          exam,
          now,
        );
      }
      const agendaExam = data.exams.get(exam) ?? fail(`unknown exam ${exam}`);
      if (agendaExam.learnerId !== journey.learner) fail(`${exam} is not ${journey.learner}'s`);
      return agendaExam;
    };
    data.learnerJourneys.set(journey.learner, {
      id: journey.learner,
      driverSituation: journey.driverSituation,
      cerfa: journey.cerfa ? { id: `cerfa-${journey.learner}`, ...journey.cerfa } : null,
      theoryExam: theoryExam
        ? {
            id: `theory-exam-${journey.learner}`,
            step: theoryExam.step,
            applicationDate: theoryExam.applicationDate
              ? seedDate(theoryExam.applicationDate, 'Europe/Paris', now)
              : null,
            exam: theoryExam.exam
              ? seedExam(
                  data,
                  `exam-theory-${journey.learner}`,
                  journey.learner,
                  'THEORY',
                  theoryExam.exam,
                  now,
                )
              : null,
          }
        : null,
      practicalExam: practicalExamOf(journey, data),
      drivingExam: drivingExam
        ? {
            id: `driving-exam-${journey.learner}`,
            step: drivingExam.step,
            process: drivingExam.process,
            applicationDate: drivingExam.applicationDate
              ? seedDate(drivingExam.applicationDate, 'Europe/Paris', now)
              : null,
            cannotApplyReason: drivingExam.cannotApplyReason ?? null,
            exam: drivingExamRecord(),
          }
        : null,
    });
  }
  for (const user of data.users.values()) {
    if (user.type !== 'LEARNER' || data.learnerJourneys.has(user.id)) continue;
    data.learnerJourneys.set(user.id, {
      id: user.id,
      driverSituation: null,
      cerfa: null,
      theoryExam: null,
      practicalExam: {
        id: `practical-exam-${user.id}`,
        typename: 'ExamPracticalStateUnknown',
        eligibility: [],
        request: null,
      },
      drivingExam: null,
    });
  }
}

export const learnerJourneysDomain = defineStoreDomain<
  LearnerJourneysTables,
  LearnerJourneysFixture,
  AgendaTables & ShellTables
>({
  name: 'learnerJourneys',
  createTables: createLearnerJourneysTables,
  fixture: learnerJourneysFixture,
  seed: (data, seed, { now }) => seedLearnerJourneys(data, seed, now),
});
