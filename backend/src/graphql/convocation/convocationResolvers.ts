import type { ExamRecord } from '../../store/agenda/agendaRecords';
import { centersOfDepartment } from '../../store/exams/examsRecords';
import { learnerFileOf, type ExamDrivingStateRecord } from '../../store/learners/learnersRecords';
import {
  departmentByCode,
  getUser,
  isLearnerOf,
  isLearnerUser,
} from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';
import type { GraphQLContext } from '../GraphQLContext';
import { badUserInputError, notFoundError } from '../graphqlErrors';

const EVENT_NAMES = ['exam:created', 'exam:updated'];

type ExamEventPayload = { date: number; centerId: string; examId: string | null };

// `Exam.date` is a GraphQL Int (32 bits, Unix seconds): a date it cannot carry would break every
// later read of the exam, for each of the learner's instructors.
const MIN_EXAM_SECONDS = -(2 ** 31);
const MAX_EXAM_SECONDS = 2 ** 31 - 1;

/** The département of a French zip code: three digits overseas, 2A/2B in Corsica. */
export function departmentOfZipCode(zipCode: string | null | undefined): string | null {
  if (!zipCode || !/^\d{5}$/.test(zipCode)) return null;
  if (zipCode.startsWith('97')) return zipCode.slice(0, 3);
  if (zipCode.startsWith('20')) return Number(zipCode) < 20200 ? '2A' : '2B';
  return zipCode.slice(0, 2);
}

function readPayload(text: string): ExamEventPayload {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badUserInputError('Invalid exam event');
  }
  const { exam, id } = (parsed ?? {}) as {
    exam?: { date?: unknown; center_id?: unknown };
    id?: unknown;
  };
  const date = exam?.date;
  const centerId = exam?.center_id;
  if (typeof date !== 'number' || !Number.isFinite(date) || typeof centerId !== 'string') {
    throw badUserInputError('Invalid exam event');
  }
  if (Math.floor(date) < MIN_EXAM_SECONDS || Math.floor(date) > MAX_EXAM_SECONDS) {
    throw badUserInputError('exam.date must be Unix seconds from 1901-12-13 to 2038-01-19');
  }
  if (id !== undefined && typeof id !== 'string') throw badUserInputError('Invalid exam event');
  return { date, centerId, examId: id ?? null };
}

function requireOwnLearner({ viewer, store }: GraphQLContext, learnerId: string) {
  const instructor = requirePlanningInstructor(viewer);
  const learner = getUser(store.data, learnerId);
  if (!learner || !isLearnerOf(learner, instructor.id)) throw notFoundError();
  return learner;
}

function learnerExamOf({ store }: GraphQLContext, learnerId: string): ExamRecord | null {
  const examId = learnerFileOf(store.data, learnerId).drivingExam?.examId ?? null;
  return examId === null ? null : (store.data.exams.get(examId) ?? null);
}

function newExamId({ store }: GraphQLContext, learnerId: string): string {
  let n = store.data.exams.size + 1;
  while (store.data.exams.has(`exam-${learnerId}-${n}`)) n += 1;
  return `exam-${learnerId}-${n}`;
}

// The convocation domain of the main API (backend/schema/main/convocation.graphql).
export const convocationResolvers: Resolvers = {
  Query: {
    examCentersByDepartment: (_parent, { department }, { viewer, store }) => {
      requirePlanningInstructor(viewer);
      const record = departmentByCode(store.data, department);
      if (!record) return [];
      return centersOfDepartment(store.data, record.id).flatMap((center) => {
        const row = store.data.examCenters.get(center.id);
        return row ? [row] : [];
      });
    },
  },
  Mutation: {
    triggerExamEvent: (_parent, { learnerId, event }, context) => {
      const learner = requireOwnLearner(context, learnerId);
      if (!EVENT_NAMES.includes(event.name)) throw badUserInputError('Invalid exam event');
      const payload = readPayload(event.payload);
      const { store } = context;
      if (!store.data.examCenters.has(payload.centerId))
        throw badUserInputError('Invalid exam event');
      const previous = payload.examId === null ? undefined : store.data.exams.get(payload.examId);
      // Another learner's exam is answered as unknown.
      if (payload.examId !== null && (!previous || previous.learnerId !== learner.id)) {
        throw notFoundError();
      }
      const exam: ExamRecord = {
        id: previous?.id ?? newExamId(context, learner.id),
        learnerId: learner.id,
        type: 'PRACTICAL',
        date: new Date(Math.floor(payload.date) * 1000).toISOString(),
        status: previous?.status ?? 'UNKNOWN',
        centerId: payload.centerId,
      };
      store.data.exams.set(exam.id, exam);
      const file = learnerFileOf(store.data, learner.id);
      const drivingExam: ExamDrivingStateRecord = {
        id: file.drivingExam?.id ?? `driving-exam-${learner.id}`,
        applicationDate: file.drivingExam?.applicationDate ?? null,
        cannotApplyReason: null,
        process: file.drivingExam?.process ?? 'UNKNOWN',
        step: 'EXAM_SCHEDULED',
        examId: exam.id,
      };
      store.data.learnerFiles.set(learner.id, { ...file, drivingExam });
      return {
        state: drivingExam.step,
        process: drivingExam.process,
        payload: event.payload,
        exam,
      };
    },
  },
  User: {
    department: (user, _args, { store }) =>
      isLearnerUser(user)
        ? departmentOfZipCode(learnerFileOf(store.data, user.id).address?.zipCode)
        : null,
    practicalExamState: (user, _args, context) => {
      if (!isLearnerUser(user)) return null;
      const state = learnerFileOf(context.store.data, user.id).drivingExam?.step ?? 'UNKNOWN';
      return { state, exam: learnerExamOf(context, user.id) };
    },
  },
  Exam: {
    status: (exam) => exam.status,
    type: (exam) => exam.type,
  },
  ExamCenter: {
    name: (center) => center.name,
    latitude: (center) => center.latitude,
    longitude: (center) => center.longitude,
  },
};
