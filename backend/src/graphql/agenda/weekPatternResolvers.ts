import { weekPatternOf } from '../../store/agenda/agendaRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { meetingPointOf } from './lessonResolvers';

export const weekPatternResolvers: Resolvers = {
  Query: {
    currentInstructorWeekPattern: (_parent, _args, { viewer, store }) =>
      weekPatternOf(store.data, requirePlanningInstructor(viewer).id).sort(
        (a, b) => a.dayOfWeek - b.dayOfWeek,
      ),
  },
  DayWeekPattern: {
    meetingPoint: (day, _args, { store }) => meetingPointOf(store, day.meetingPointId),
  },
};
