/*
 * Finds a learner for the instructor asking and fills in the fields kept apart from the user
 * record. The learner query is where access is decided; the field resolvers below it use the
 * parent's id to read the learner's file and check nothing again. Any new path to a Learner or
 * LearnerJourney must therefore do its own access check first.
 */
import { learnerFileOf } from '../../store/learners/learnersRecords';
import { getUser, isLearnerOf } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';

// A learner's identity card and journey.
export const learnerResolvers: Resolvers = {
  Query: {
    // Someone else's learner reads as unknown, so ids cannot be probed.
    learner: (_parent, { id }, { viewer, store }) => {
      // Planning rights are checked first, so a viewer without them gets an authorization error
      // and not "not found".
      const instructor = requirePlanningInstructor(viewer);
      const learner = getUser(store.data, id);
      if (!learner || !isLearnerOf(learner, instructor.id)) throw notFoundError();
      return learner;
    },
  },
  Learner: {
    birthdate: (learner, _args, { store }) => learnerFileOf(store.data, learner.id).birthdate,
    address: (learner, _args, { store }) => learnerFileOf(store.data, learner.id).address,
  },
  LearnerJourney: {
    // The parent here stands for the learner, so its id finds the same file as the Learner fields
    // above.
    driverSituation: (learner, _args, { store }) =>
      learnerFileOf(store.data, learner.id).driverSituation,
    cerfa: (learner, _args, { store }) => learnerFileOf(store.data, learner.id).cerfa,
    practicalExam: (learner, _args, { store }) =>
      learnerFileOf(store.data, learner.id).practicalExam,
    drivingExam: (learner, _args, { store }) => learnerFileOf(store.data, learner.id).drivingExam,
  },
};
