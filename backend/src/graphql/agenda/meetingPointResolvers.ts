import { requirePlanningInstructor } from '../access';
import { meetingPointsOf } from '../../store/agenda/agendaRecords';
import type { Resolvers } from '../generated/gatewayResolverTypes';

export const meetingPointResolvers: Resolvers = {
  Instructor: {
    meetingPoints: (instructor, _args, { viewer, store }) => {
      // Another instructor is reached through a learner's bookings: their points stay theirs.
      if (requirePlanningInstructor(viewer).id !== instructor.id) return [];
      return meetingPointsOf(store.data, instructor.id);
    },
  },
};
