import { isInstructorUser, isLearnerUser } from '../../store/Store';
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
      const user = store.getUser(id);
      if (!user || !store.isLearnerOf(user, instructor.id)) throw notFoundError();
      return user;
    },
    examEmergencies: (_parent, { instructorId }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      if (instructorId !== instructor.id) throw notFoundError();
      return { count: store.activeExamEmergenciesOf(instructor.id).length };
    },
  },
  User: {
    instructorStatus: (user) => user.instructor?.status ?? null,
    instructorDepartments: (user, _args, { viewer, store }) => {
      if (!isInstructorUser(user)) return null;
      requirePlanningInstructor(viewer);
      return store.departmentCodesOf(user);
    },
    completedLessons: (user, _args, { store, now }) =>
      isLearnerUser(user) ? store.completedLessonsOf(user, now()) : null,
  },
};
