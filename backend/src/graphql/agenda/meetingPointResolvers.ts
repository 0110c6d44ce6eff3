import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';

export const meetingPointResolvers: Resolvers = {
  Instructor: {
    meetingPoints: (instructor, _args, { viewer, store }) => {
      requirePlanningInstructor(viewer);
      return store.meetingPointsOf(instructor.id);
    },
  },
};
