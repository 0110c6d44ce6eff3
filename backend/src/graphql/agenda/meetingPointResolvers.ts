import { requirePlanningInstructor } from '../access';
import { meetingPointsOf } from '../../store/agenda/agendaRecords';
import type { Resolvers } from '../generated/gatewayResolverTypes';

export const meetingPointResolvers: Resolvers = {
  Instructor: {
    meetingPoints: (instructor, _args, { viewer, store }) => {
      requirePlanningInstructor(viewer);
      return meetingPointsOf(store.data, instructor.id);
    },
  },
};
