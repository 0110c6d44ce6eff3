import { Table } from '../Table';

// The exam-requests domain's rows: which exam centres (the agenda's) each département
// (the shell's) holds, the learners whose file is not ready for a request, and the
// practical-exam place requests. Instants are ISO 8601 texts in UTC.

export type ExamPracticalRequestStatus = 'ACCEPTED' | 'CANCELED' | 'PENDING';

// One centre of a département, in the département's order.
export type DepartmentCenterRecord = {
  // The centre's id (`examCenters` of the agenda).
  readonly id: string;
  readonly departmentId: string;
  // Weeks of notice before an exam there; null when unknown.
  noticePeriod: number | null;
};

// What stops a learner's request besides the requests themselves.
export type CandidateState = 'EXAM_IN_PROGRESS' | 'NOT_READY';

export type CandidateStateRecord = {
  // The learner's id.
  readonly id: string;
  state: CandidateState;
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
    candidateStates: new Table<CandidateStateRecord>(),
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
