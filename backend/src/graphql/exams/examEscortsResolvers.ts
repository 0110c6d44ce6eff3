import { escortStatusOf, examsOfLearner } from '../../store/agenda/agendaRecords';
import { getUser, isLearnerUser, learnersOf } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';

export const examEscortsResolvers: Resolvers = {
  Query: {
    // The practical exams of the viewer's own learners, through each learner's exams.
    escorts: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const from = now().getTime();
      return learnersOf(store.data, instructor.id)
        .flatMap((learner) => examsOfLearner(store.data, learner.id))
        .filter(
          (exam) =>
            exam.type === 'PRACTICAL' && (input.upcoming !== true || Date.parse(exam.date) >= from),
        )
        .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.id.localeCompare(b.id));
    },
  },
  Escort: {
    id: (exam) => `escort-${exam.id}`,
    status: (exam, _args, { store }) => escortStatusOf(store.data, exam),
    learner: (exam, _args, { store }) => {
      const learner = getUser(store.data, exam.learnerId);
      if (!learner || !isLearnerUser(learner)) throw notFoundError();
      return learner;
    },
    examPractical: (exam) => exam,
  },
  ExamPractical: {
    opening: (exam) => exam,
  },
  ExamPracticalOpening: {
    center: (exam, _args, { store }) =>
      exam.centerId === null ? null : (store.data.examCenters.get(exam.centerId) ?? null),
  },
  EscortInterface: {
    __resolveType: (escort) => ('date' in escort ? 'Escort' : 'ExamEscort'),
  },
};
