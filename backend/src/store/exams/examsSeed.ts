import { localDay, seedError as fail } from '../../seed/seedDays';
import type { AgendaTables } from '../agenda/agendaRecords';
import { learnerFileOf, type LearnersTables } from '../learners/learnersRecords';
import { requireUser } from '../shell/shellSeed';
import { isLearnerOf, type ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { zonedInstant } from '../zonedTime';
import { examsFixture, type ExamsFixture } from './examsFixture';
import {
  createExamsTables,
  examRequestsOfLearner,
  type ExamsTables,
  MAX_EXAM_REQUEST_PRIORITY,
  pendingRequestWithPriority,
} from './examsRecords';

const SEED_ZONE = 'Europe/Paris';

// The exam-requests domain: the centres of each département, then the requests, which must
// keep to the rules the gateway enforces (a learner and centre of the instructor, one pending
// request per learner, each priority once among an instructor's pending requests) and match
// the learners' exam states.
export const examsDomain = defineStoreDomain<
  ExamsTables,
  ExamsFixture,
  ShellTables & AgendaTables & LearnersTables
>({
  name: 'exams',
  createTables: createExamsTables,
  fixture: examsFixture,
  seed: (data, seed, { now }) => {
    for (const { department, centers } of seed.departmentCenters ?? []) {
      if (!data.departments.has(department)) fail(`unknown département ${department}`);
      for (const { center, noticePeriod } of centers) {
        if (!data.examCenters.has(center)) fail(`unknown exam centre ${center}`);
        if (data.departmentCenters.has(center)) fail(`exam centre ${center} given twice`);
        data.departmentCenters.set(center, {
          id: center,
          departmentId: department,
          noticePeriod,
        });
      }
    }

    for (const request of seed.examRequests ?? []) {
      if (data.examRequests.has(request.id)) fail(`duplicate exam request ${request.id}`);
      const instructor = requireUser(data, request.instructor, 'INSTRUCTOR');
      const learner = requireUser(data, request.learner, 'LEARNER');
      if (!isLearnerOf(learner, instructor.id)) {
        fail(`${learner.id} is not a learner of ${instructor.id}`);
      }
      const center = data.departmentCenters.get(request.center);
      if (!center || !instructor.instructor?.departmentIds.includes(center.departmentId)) {
        fail(`${request.center} is not a centre of ${instructor.id}'s départements`);
      }
      const { priority } = request;
      if (priority !== null && (priority < 1 || priority > MAX_EXAM_REQUEST_PRIORITY)) {
        fail(`priority ${priority} of ${request.id}`);
      }
      if (request.status === 'PENDING') {
        if (priority !== null && pendingRequestWithPriority(data, instructor.id, priority)) {
          fail(`priority ${priority} given twice by ${instructor.id}`);
        }
        const pending = examRequestsOfLearner(data, learner.id).some(
          (other) => other.status === 'PENDING',
        );
        if (pending) fail(`${learner.id} has two pending requests`);
        const state = learnerFileOf(data, learner.id).practicalExam;
        if (
          state.kind !== 'ExamPracticalStateExamRequestCreated' ||
          state.request?.id !== request.id
        ) {
          fail(`${learner.id}'s exam state does not hold the pending request ${request.id}`);
        }
      }
      const createdAt = zonedInstant(
        localDay(request.on, SEED_ZONE, now),
        '10:00',
        SEED_ZONE,
      ).toISOString();
      data.examRequests.set(request.id, {
        id: request.id,
        instructorId: instructor.id,
        learnerId: learner.id,
        centerId: request.center,
        priority,
        status: request.status,
        createdAt,
        updatedAt: createdAt,
      });
    }

    for (const file of data.learnerFiles.values()) {
      const { request } = file.practicalExam;
      if (request?.instructorId && data.examRequests.get(request.id)?.status !== 'PENDING') {
        fail(`the exam request ${request.id} of ${file.learnerId} is not a pending request`);
      }
    }
  },
});
