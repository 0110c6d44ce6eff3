import { activeExamEmergenciesOf } from '../../store/agenda/agendaRecords';
import { completedLessonsOf } from '../../store/agenda/completedLessonsOf';
import {
  departmentCodesOf,
  getUser,
  isInstructorUser,
  isLearnerOf,
  isLearnerUser,
} from '../../store/shell/shellRecords';
import { requireInstructor, requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';
import { notFoundError } from '../graphqlErrors';

// The shell domain of the main API (backend/schema/main/shell.graphql): an instructor reads
// themself whatever their status, and their learners while planning.
export const shellMainResolvers: Resolvers = {
  Query: {
    user: (_parent, { id }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      if (id === instructor.id) return instructor;
      requirePlanningInstructor(viewer);
      const user = getUser(store.data, id);
      if (!user || !isLearnerOf(user, instructor.id)) throw notFoundError();
      return user;
    },
    examEmergencies: (_parent, { instructorId }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      if (instructorId !== instructor.id) throw notFoundError();
      return { count: activeExamEmergenciesOf(store.data, instructor.id).length };
    },
  },
  User: {
    instructorStatus: (user) => user.instructor?.status ?? null,
    instructorDepartments: (user, _args, { viewer, store }) => {
      if (!isInstructorUser(user)) return null;
      requirePlanningInstructor(viewer);
      return departmentCodesOf(store.data, user);
    },
    completedLessons: (user, _args, { store, now }) =>
      isLearnerUser(user) ? completedLessonsOf(store.data, user, now()) : null,
  },
};
