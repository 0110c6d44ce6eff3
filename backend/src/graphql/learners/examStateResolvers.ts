/*
 * Resolves the concrete type, status and linked records of a learner's practical-exam state and
 * driving exam. The state's kind drives the first two: it is the GraphQL type name and also the
 * key into EXAM_PRACTICAL_STATES. Linked instructors and exams are stored as ids and read from the
 * store when asked for.
 */
import {
  EXAM_PRACTICAL_STATES,
  type ExamPracticalStateKind,
  type ExamPracticalStateRecord,
} from '../../store/learners/learnersRecords';
import { getUser, isInstructorUser } from '../../store/shell/shellRecords';
import type { Resolvers } from '../generated/gatewayResolverTypes';

const status = (state: ExamPracticalStateRecord) => EXAM_PRACTICAL_STATES[state.kind];

// Concrete types do not inherit the interface's resolvers, so each state gets its status.
const stateResolvers = Object.fromEntries(
  (Object.keys(EXAM_PRACTICAL_STATES) as ExamPracticalStateKind[]).map((kind) => [
    kind,
    { status },
  ]),
) as Record<ExamPracticalStateKind, { status: typeof status }>;

// A learner's practical-exam state and driving exam.
export const examStateResolvers: Resolvers = {
  ExamPracticalStateInterface: {
    __resolveType: (state) => state.kind,
  },
  ...stateResolvers,
  ExamPracticalStateExamRequestCreated: {
    status,
    // This entry replaces the one spread from stateResolvers, since a later key wins, which is why
    // status is listed again beside request. A state of this kind without a request is broken data
    // and fails loudly.
    request: (state) => {
      if (!state.request) throw new Error(`Practical-exam state ${state.id} has no request`);
      return state.request;
    },
  },
  ExamPracticalRequest: {
    instructor: (request, _args, { store }) => {
      // A request may have no instructor; an id that leads to no user, or to a user who is not an
      // instructor, also gives null.
      const instructor =
        request.instructorId === null ? undefined : getUser(store.data, request.instructorId);
      return instructor && isInstructorUser(instructor) ? instructor : null;
    },
  },
  ExamDrivingState: {
    // An exam id that is no longer in the store reads as no exam, because get returns undefined
    // there.
    exam: (drivingExam, _args, { store }) =>
      drivingExam.examId === null ? null : (store.data.exams.get(drivingExam.examId) ?? null),
  },
};
