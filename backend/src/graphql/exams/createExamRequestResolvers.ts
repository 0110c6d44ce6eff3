import {
  candidateStandingOf,
  MAX_EXAM_REQUEST_PRIORITY,
  pendingRequestWithPriority,
  setRequestState,
} from '../../store/exams/examsRecords';
import { isLearnerOf, type LearnerUser } from '../../store/shell/shellRecords';
import type { StoreData } from '../../store/storeDomains';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';

// A priority is 1 to 4, or none.
export function checkPriority(priority: number | null | undefined): number | null {
  if (priority === null || priority === undefined) return null;
  if (!Number.isInteger(priority) || priority < 1 || priority > MAX_EXAM_REQUEST_PRIORITY) {
    throw badUserInputError(`A priority is 1 to ${MAX_EXAM_REQUEST_PRIORITY}, or null`);
  }
  return priority;
}

// The learner holding that priority among the instructor's pending requests, but `exceptId`.
export function priorityHolder(
  data: StoreData,
  instructorId: string,
  priority: number | null,
  exceptId?: string,
): LearnerUser | undefined {
  if (priority === null) return undefined;
  const holder = pendingRequestWithPriority(data, instructorId, priority);
  if (!holder || holder.id === exceptId) return undefined;
  const learner = data.users.get(holder.learnerId);
  return learner && isLearnerOf(learner, instructorId) ? learner : undefined;
}

export function priorityNotAvailable(askedPriority: number, candidate: LearnerUser) {
  return {
    ...errorResult('PriorityNotAvailableError', 'This priority is given to another learner'),
    askedPriority,
    candidate,
  };
}

export const createExamRequestResolvers: Resolvers = {
  Mutation: {
    // Another instructor's learner, or a centre outside the viewer's départements, reads as
    // unknown, so ids cannot be probed.
    createExamRequest: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const priority = checkPriority(input.priority);
      const learner = store.data.users.get(input.candidateId);
      if (!learner || !isLearnerOf(learner, instructor.id)) throw notFoundError();
      const center = store.data.departmentCenters.get(input.centerId);
      if (
        !center ||
        !store.data.examCenters.has(center.id) ||
        !instructor.instructor.departmentIds.includes(center.departmentId)
      ) {
        throw notFoundError();
      }

      switch (candidateStandingOf(store.data, learner.id)) {
        case 'HAS_REQUEST':
          return errorResult('CandidateAlreadyHasExamRequestError', 'A request is already made');
        case 'EXAM_IN_PROGRESS':
          return errorResult('CandidateAlreadyHasExamInProgressError', 'An exam is in progress');
        case 'NOT_READY':
          return errorResult('CandidateIsNotInCorrectStateError', 'The file is not ready');
        case 'READY':
          break;
      }
      const holder = priorityHolder(store.data, instructor.id, priority);
      if (priority !== null && holder) return priorityNotAvailable(priority, holder);

      const at = now().toISOString();
      const request = {
        id: `exam-request-${crypto.randomUUID()}`,
        instructorId: instructor.id,
        learnerId: learner.id,
        centerId: center.id,
        priority,
        status: 'PENDING' as const,
        createdAt: at,
        updatedAt: at,
      };
      store.data.examRequests.set(request.id, request);
      setRequestState(store.data, learner.id, request);
      return request;
    },
  },
  CreateExamResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'ExamPracticalRequest'),
  },
};
