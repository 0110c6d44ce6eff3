import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns/startOfDay';

import {
  activeExamEmergenciesOf,
  bookingsOfExam,
  escortStatusOf,
  examsOfLearner,
  type ExamRecord,
} from '../../store/agenda/agendaRecords';
import { getUser, isLearnerUser, learnersOf } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';
import type { GraphQLContext } from '../GraphQLContext';
import { notFoundError } from '../graphqlErrors';

// "Upcoming" starts at midnight in Paris, so an exam earlier today still counts.
const UPCOMING_FROM_ZONE = 'Europe/Paris';

const byDate = (a: ExamRecord, b: ExamRecord) =>
  Date.parse(a.date) - Date.parse(b.date) || a.id.localeCompare(b.id);

// The practical exams of the instructor's learners, by date.
function examsOfInstructor({ store }: GraphQLContext, instructorId: string): ExamRecord[] {
  return learnersOf(store.data, instructorId)
    .flatMap((learner) => examsOfLearner(store.data, learner.id))
    .filter((exam) => exam.type === 'PRACTICAL')
    .sort(byDate);
}

function isUpcoming(exam: ExamRecord, now: Date): boolean {
  const from = startOfDay(new TZDate(now.getTime(), UPCOMING_FROM_ZONE)).getTime();
  return Date.parse(exam.date) >= from;
}

export const examsByInstructorResolvers: Resolvers = {
  Query: {
    examsByInstructor: (_parent, { instructorId, upcoming }, context) => {
      const instructor = requirePlanningInstructor(context.viewer);
      if (instructorId !== instructor.id) throw notFoundError();
      const now = context.now();
      const exams = examsOfInstructor(context, instructor.id);
      const toCome = exams.filter((exam) => isUpcoming(exam, now));
      const stats = { withEscort: 0, withoutEscort: 0, pendingEscort: 0 };
      for (const exam of toCome) {
        const status = escortStatusOf(context.store.data, exam);
        if (status === 'WITH_ESCORT') stats.withEscort += 1;
        else if (status === 'PENDING_ESCORT') stats.pendingEscort += 1;
        else stats.withoutEscort += 1;
      }
      return { stats, list: upcoming === true ? toCome : exams };
    },
  },
  ExamEmergencies: {
    // The parent was answered for the viewer's own id only.
    list: (_parent, _args, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      return activeExamEmergenciesOf(store.data, instructor.id)
        .flatMap((emergency) => {
          const exam = store.data.exams.get(emergency.examId);
          return exam ? [{ emergency, exam }] : [];
        })
        .sort((a, b) => byDate(a.exam, b.exam))
        .map(({ emergency }) => emergency);
    },
  },
  ExamEmergency: {
    exam: (emergency, _args, { store }) => {
      const exam = store.data.exams.get(emergency.examId);
      if (!exam) throw notFoundError();
      return exam;
    },
  },
  Exam: {
    date: (exam) => Math.floor(Date.parse(exam.date) / 1000),
    escortStatus: (exam, _args, { store }) => escortStatusOf(store.data, exam),
    center: (exam, _args, { store }) =>
      exam.centerId === null ? null : (store.data.examCenters.get(exam.centerId) ?? null),
    learner: (exam, _args, { store }) => {
      const learner = getUser(store.data, exam.learnerId);
      if (!learner || !isLearnerUser(learner)) throw notFoundError();
      return learner;
    },
    bookings: (exam, _args, { store }) =>
      bookingsOfExam(store.data, exam.id).map((booking) => ({ id: booking.id })),
  },
  ExamCenter: {
    zipcode: (center) => center.zipCode,
  },
};
