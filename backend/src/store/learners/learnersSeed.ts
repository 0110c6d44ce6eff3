import { seedError as fail } from '../../seed/seedDays';
import type { AgendaTables } from '../agenda/agendaRecords';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { learnersFixture, type LearnersFixture } from './learnersFixture';
import { createLearnersTables, eligibilityOf, type LearnersTables } from './learnersRecords';

function seedLearners(data: LearnersTables & ShellTables & AgendaTables, seed: LearnersFixture) {
  for (const file of seed.learnerFiles ?? []) {
    const learnerId = requireUser(data, file.learner, 'LEARNER').id;
    if (data.learnerFiles.has(learnerId)) fail(`learner file of ${learnerId} given twice`);
    const { kind, failing = [], requestedBy } = file.practicalExam;
    const madeRequest = kind === 'ExamPracticalStateExamRequestCreated';
    if (madeRequest !== (requestedBy !== undefined)) {
      fail(`the exam request of ${learnerId} goes with the state of a request made`);
    }
    if (requestedBy) requireUser(data, requestedBy, 'INSTRUCTOR');
    const examId = file.drivingExam?.exam ?? null;
    if (examId !== null && data.exams.get(examId)?.learnerId !== learnerId) {
      fail(`exam ${examId} is not one of ${learnerId}`);
    }
    data.learnerFiles.set(learnerId, {
      learnerId,
      birthdate: file.birthdate,
      address: file.address && { id: `address-${learnerId}`, ...file.address },
      driverSituation: file.driverSituation,
      cerfa: file.cerfa ? { id: `cerfa-${learnerId}`, ...file.cerfa } : null,
      practicalExam: {
        id: `practical-exam-${learnerId}`,
        kind,
        eligibility: eligibilityOf(failing),
        request: madeRequest
          ? { id: `exam-request-${learnerId}`, instructorId: requestedBy ?? null }
          : null,
      },
      drivingExam: file.drivingExam
        ? {
            id: `driving-exam-${learnerId}`,
            step: file.drivingExam.step,
            applicationDate: file.drivingExam.applicationDate,
            cannotApplyReason: file.drivingExam.cannotApplyReason,
            process: file.drivingExam.process,
            examId,
          }
        : null,
    });
  }
}

// The learners domain: each learner's file (identity details, journey, exam states); the
// accounts are the shell's and the exams the agenda's.
export const learnersDomain = defineStoreDomain<
  LearnersTables,
  LearnersFixture,
  ShellTables & AgendaTables
>({
  name: 'learners',
  createTables: createLearnersTables,
  fixture: learnersFixture,
  seed: (data, seed) => seedLearners(data, seed),
});
