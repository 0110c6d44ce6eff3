import type { MeetingPointRecord, WeekPatternDayRecord } from '../../store/storeRecords';
import { requirePlanningInstructor } from '../access';
import type { FieldResolver, NoArgs } from '../GraphQLContext';
import { meetingPointOf } from './lessonResolvers';

export const weekPatternQueryResolvers: {
  currentInstructorWeekPattern: FieldResolver<unknown, NoArgs, WeekPatternDayRecord[]>;
} = {
  currentInstructorWeekPattern: (_parent, _args, { viewer, store }) =>
    store
      .weekPatternOf(requirePlanningInstructor(viewer).id)
      .sort((a, b) => a.dayOfWeek - b.dayOfWeek),
};

export const dayWeekPatternResolvers: {
  meetingPoint: FieldResolver<WeekPatternDayRecord, NoArgs, MeetingPointRecord>;
} = {
  meetingPoint: (day, _args, { store }) => meetingPointOf(store, day.meetingPointId),
};
