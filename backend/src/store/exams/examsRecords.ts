import {
  type ExamPracticalStateKind,
  learnerFileOf,
  type LearnersTables,
} from '../learners/learnersRecords';
import { Table } from '../Table';

// The exam-requests domain's rows: which exam centres (the agenda's) each département
// (the shell's) holds, and the practical-exam place requests, whose learners' exam states are
// the learners domain's. Instants are ISO 8601 texts in UTC.

export type ExamPracticalRequestStatus = 'ACCEPTED' | 'CANCELED' | 'PENDING';

// One centre of a département, in the département's order.
export type DepartmentCenterRecord = {
  // The centre's id (`examCenters` of the agenda).
  readonly id: string;
  readonly departmentId: string;
  // Weeks of notice before an exam there; null when unknown.
  noticePeriod: number | null;
};

export type ExamRequestRecord = {
  readonly id: string;
  readonly instructorId: string;
  // The learner's id; the candidate is the learner as the exam service knows them.
  readonly learnerId: string;
  centerId: string;
  priority: number | null;
  status: ExamPracticalRequestStatus;
  createdAt: string;
  updatedAt: string;
};

export const MAX_EXAM_REQUEST_PRIORITY = 4;

const byCreation = (a: ExamRequestRecord, b: ExamRequestRecord) =>
  a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id);

export function createExamsTables() {
  return {
    departmentCenters: new Table<DepartmentCenterRecord, 'department'>({
      department: { keys: (center) => center.departmentId },
    }),
    examRequests: new Table<ExamRequestRecord, 'instructor' | 'learner'>({
      instructor: { keys: (request) => request.instructorId, order: byCreation },
      learner: { keys: (request) => request.learnerId, order: byCreation },
    }),
  };
}
export type ExamsTables = ReturnType<typeof createExamsTables>;

// A département's centres, in their order.
export function centersOfDepartment(
  data: ExamsTables,
  departmentId: string,
): DepartmentCenterRecord[] {
  return data.departmentCenters.rowsBy('department', departmentId);
}

// Oldest first.
export function examRequestsOf(data: ExamsTables, instructorId: string): ExamRequestRecord[] {
  return data.examRequests.rowsBy('instructor', instructorId);
}

export function examRequestsOfLearner(data: ExamsTables, learnerId: string): ExamRequestRecord[] {
  return data.examRequests.rowsBy('learner', learnerId);
}

// The instructor's pending request that holds this priority, if any.
export function pendingRequestWithPriority(
  data: ExamsTables,
  instructorId: string,
  priority: number,
): ExamRequestRecord | undefined {
  return examRequestsOf(data, instructorId).find(
    (request) => request.status === 'PENDING' && request.priority === priority,
  );
}

// The candidate id the exam service gives a learner.
export function candidateIdOf(learnerId: string): string {
  return `candidate-${learnerId}`;
}

// A learner's practical-exam state follows their requests: a request made while one is
// pending, back to the mandate once it is cancelled.
export function setRequestState(
  data: LearnersTables,
  learnerId: string,
  request: { id: string; instructorId: string } | null,
): void {
  const file = learnerFileOf(data, learnerId);
  data.learnerFiles.set(learnerId, {
    ...file,
    practicalExam: {
      ...file.practicalExam,
      kind: request ? 'ExamPracticalStateExamRequestCreated' : 'ExamPracticalStateMandateCreated',
      request: request && { id: request.id, instructorId: request.instructorId },
    },
  });
}

const EXAM_IN_PROGRESS: readonly ExamPracticalStateKind[] = [
  'ExamPracticalStateExamScheduled',
  'ExamPracticalStateExamEscorted',
  'ExamPracticalStateExamTaken',
  'ExamPracticalStateExamCancelationRequested',
];

export type CandidateStanding = 'READY' | 'HAS_REQUEST' | 'EXAM_IN_PROGRESS' | 'NOT_READY';

// Whether a learner may be put forward for an exam place, from their requests and exam state:
// only a learner whose mandate is made and who meets every eligibility check may.
export function candidateStandingOf(
  data: ExamsTables & LearnersTables,
  learnerId: string,
): CandidateStanding {
  const requests = examRequestsOfLearner(data, learnerId);
  const state = learnerFileOf(data, learnerId).practicalExam;
  if (
    requests.some((request) => request.status === 'PENDING') ||
    state.kind === 'ExamPracticalStateExamRequestCreated'
  ) {
    return 'HAS_REQUEST';
  }
  if (
    requests.some((request) => request.status === 'ACCEPTED') ||
    EXAM_IN_PROGRESS.includes(state.kind)
  ) {
    return 'EXAM_IN_PROGRESS';
  }
  if (
    state.kind !== 'ExamPracticalStateMandateCreated' ||
    state.eligibility.some((check) => !check.value)
  ) {
    return 'NOT_READY';
  }
  return 'READY';
}
