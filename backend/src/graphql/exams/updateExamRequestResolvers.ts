import { setRequestState } from '../../store/exams/examsRecords';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';
import { checkPriority, priorityHolder, priorityNotAvailable } from './createExamRequestResolvers';

export const updateExamRequestResolvers: Resolvers = {
  Mutation: {
    // One change at a time: a priority, a cancellation, or another centre of the same
    // département. Another instructor's request reads as unknown.
    updateExamRequest: (_parent, { examRequestId, input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const changes = (['priority', 'status', 'centerId'] as const).filter(
        (key) => input[key] !== undefined,
      );
      if (changes.length !== 1) {
        throw badUserInputError('Give exactly one of priority, status and centerId');
      }
      const request = store.data.examRequests.get(examRequestId);
      if (!request || request.instructorId !== instructor.id) {
        return errorResult('ExamRequestNotFoundError', 'Exam request not found');
      }
      if (request.status !== 'PENDING') {
        return errorResult('StatusNotAllowedOnUpdateError', 'Only a pending request changes');
      }
      const at = now().toISOString();

      if (input.status !== undefined) {
        if (input.status !== 'CANCELED') {
          return errorResult('StatusNotAllowedOnUpdateError', 'A request can only be cancelled');
        }
        request.status = 'CANCELED';
        request.updatedAt = at;
        setRequestState(store.data, request.learnerId, null);
        return request;
      }

      if (input.centerId !== undefined) {
        const current = store.data.departmentCenters.get(request.centerId);
        const next =
          input.centerId === null ? undefined : store.data.departmentCenters.get(input.centerId);
        if (!next || !current || next.departmentId !== current.departmentId) {
          return errorResult(
            'ExamRequestCenterCantChangeDepartment',
            'The centre is not in the request’s département',
          );
        }
        request.centerId = next.id;
        request.updatedAt = at;
        return request;
      }

      const priority = checkPriority(input.priority);
      const holder = priorityHolder(store.data, instructor.id, priority, request.id);
      if (priority !== null && holder) return priorityNotAvailable(priority, holder);
      request.priority = priority;
      request.updatedAt = at;
      return request;
    },
  },
  UpdateExamRequestResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'ExamPracticalRequest'),
  },
};
