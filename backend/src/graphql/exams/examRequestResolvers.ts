import {
  candidateIdOf,
  type ExamRequestRecord,
  examRequestsOf,
  type ExamsTables,
} from '../../store/exams/examsRecords';
import { isLearnerUser } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';

const SORTABLE_FIELDS = ['createdAt', 'priority'] as const;
type SortableField = (typeof SORTABLE_FIELDS)[number];

function isSortableField(field: string): field is SortableField {
  return (SORTABLE_FIELDS as readonly string[]).includes(field);
}

// A request as the learners' exam states point at it, in full.
function requestRow(data: ExamsTables, id: string): ExamRequestRecord {
  const request = data.examRequests.get(id);
  if (!request) throw new Error(`No exam request ${id}`);
  return request;
}

// No priority comes after every priority, whatever the direction.
function comparePriorities(a: number | null, b: number | null, sign: number): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return sign * (a - b);
}

// The viewer's requests and what a request reads.
export const examRequestResolvers: Resolvers = {
  Query: {
    currentInstructorExamRequests: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const { status, departmentId, sortingInput } = input;
      let requests = examRequestsOf(store.data, instructor.id);
      if (status) requests = requests.filter((request) => request.status === status);
      if (departmentId) {
        requests = requests.filter(
          (request) =>
            store.data.departmentCenters.get(request.centerId)?.departmentId === departmentId,
        );
      }
      if (sortingInput) {
        const { field, direction } = sortingInput;
        if (!isSortableField(field)) throw badUserInputError(`Cannot sort by ${field}`);
        const sign = direction === 'DESC' ? -1 : 1;
        requests = [...requests].sort((a, b) =>
          field === 'priority'
            ? comparePriorities(a.priority, b.priority, sign)
            : sign * a.createdAt.localeCompare(b.createdAt),
        );
      }
      return requests;
    },
  },
  ExamPracticalRequest: {
    priority: (request, _args, { store }) => requestRow(store.data, request.id).priority,
    status: (request, _args, { store }) => requestRow(store.data, request.id).status,
    candidate: (parent, _args, { store }) => {
      const request = requestRow(store.data, parent.id);
      const learner = store.data.users.get(request.learnerId);
      if (!learner || !isLearnerUser(learner)) throw new Error(`No learner ${request.learnerId}`);
      return learner;
    },
    center: (parent, _args, { store }) => {
      const request = requestRow(store.data, parent.id);
      const center = store.data.examCenters.get(request.centerId);
      if (!center) throw new Error(`No exam centre ${request.centerId}`);
      return center;
    },
  },
  ExamPracticalCandidate: {
    id: (learner) => candidateIdOf(learner.id),
    learner: (learner) => learner,
  },
};
