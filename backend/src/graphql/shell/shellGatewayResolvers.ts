import { completedLessonsOf } from '../../store/agenda/completedLessonsOf';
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
    // The journey is the learner's own: it shares the learner's id.
    journey: (learner) => learner,
  },
  LearnerJourney: {
    id: (learner) => learner.id,
    formationType: (learner) => learner.learner.formationType,
    drivingHoursEstimation: (learner) => learner.learner.drivingHoursEstimation,
    completedBookings: (learner, _args, { store, now }) =>
      completedLessonsOf(store.data, learner, now()),
  },
};
