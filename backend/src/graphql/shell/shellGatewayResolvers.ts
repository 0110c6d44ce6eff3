import { completedLessonsOf } from '../../store/agenda/agendaRecords';
import { isInstructorUser } from '../../store/shell/shellRecords';
import { requireInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';

// The shell domain of the gateway (backend/schema/gateway/shell.graphql): the signed-in
// instructor, and the users that the other domains answer.
export const shellGatewayResolvers: Resolvers = {
  Query: {
    currentUser: (_parent, _args, { viewer }) => requireInstructor(viewer),
  },
  UserInterface: {
    __resolveType: (user) => (isInstructorUser(user) ? 'Instructor' : 'Learner'),
  },
  Instructor: {
    status: (instructor) => instructor.instructor.status,
    phoneNumber: (instructor) => instructor.instructor.phoneNumber,
  },
  Learner: {
    phoneNumber: (learner) => learner.learner.phoneNumber,
    journey: (learner, _args, { store, now }) => ({
      // A journey is known by its learner's id: the app finds it in its cache by that id alone.
      id: learner.id,
      formationType: learner.learner.formationType,
      drivingHoursEstimation: learner.learner.drivingHoursEstimation,
      completedBookings: completedLessonsOf(store.data, learner, now()),
    }),
  },
};
