import type { AgendaTables, ExamRecord } from '../agenda/agendaRecords';
import { localDay, seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { zonedInstant } from '../zonedTime';
import { learnerFileOf, type LearnersTables } from './learnersRecords';
import {
  learnerProfileFixture,
  type LearnerProfileFixture,
  type SeedProfileDate,
} from './learnerProfileFixture';
import { createLearnerProfileTables, type LearnerProfileTables } from './learnerProfileRecords';

// Exam centres keep the time of their own zone.
function centerTimeZone(data: AgendaTables, centerId: string | null): string {
  const zipCode = centerId === null ? undefined : data.examCenters.get(centerId)?.zipCode;
  return zipCode?.startsWith('974') ? 'Indian/Reunion' : 'Europe/Paris';
}

function seedDate(on: SeedProfileDate, timeZone: string, now: Date): string {
  const day = localDay(on, timeZone, now);
  if (on.time === undefined) {
    const padded = (value: number) => String(value).padStart(2, '0');
    return `${day.year}-${padded(day.month)}-${padded(day.day)}`;
  }
  return zonedInstant(day, on.time, timeZone).toISOString();
}

type Reads = ShellTables & AgendaTables & LearnersTables;

function seedLearnerProfile(
  data: LearnerProfileTables & Reads,
  seed: LearnerProfileFixture,
  now: Date,
): void {
  for (const theory of seed.theoryExams ?? []) {
    requireUser(data, theory.learner, 'LEARNER');
    if (data.theoryExams.has(theory.learner)) fail(`duplicate theory exam ${theory.learner}`);
    const center = theory.exam?.center ?? null;
    if (center !== null && !data.examCenters.has(center)) fail(`unknown exam centre ${center}`);
    const exam: ExamRecord | null = theory.exam
      ? {
          id: `exam-theory-${theory.learner}`,
          learnerId: theory.learner,
          type: 'THEORY',
          date: seedDate(theory.exam.on, centerTimeZone(data, center), now),
          status: 'UNKNOWN',
          centerId: center,
        }
      : null;
    data.theoryExams.set(theory.learner, {
      id: `theory-exam-${theory.learner}`,
      learnerId: theory.learner,
      step: theory.step,
      applicationDate: theory.applicationDate
        ? seedDate(theory.applicationDate, 'Europe/Paris', now)
        : null,
      exam,
    });
  }
  for (const learnerId of seed.cerfaDocuments ?? []) {
    requireUser(data, learnerId, 'LEARNER');
    if (!learnerFileOf(data, learnerId).cerfa?.nephNumber) {
      fail(`${learnerId} has a certificate to read but no NEPH number`);
    }
    data.cerfaDocuments.set(learnerId, { id: learnerId, learnerId });
  }
}

export const learnerProfileDomain = defineStoreDomain<
  LearnerProfileTables,
  LearnerProfileFixture,
  Reads
>({
  name: 'learnerProfile',
  createTables: createLearnerProfileTables,
  fixture: learnerProfileFixture,
  seed: (data, seed, { now }) => seedLearnerProfile(data, seed, now),
});
