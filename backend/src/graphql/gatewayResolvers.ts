import { isInstructorUser } from '../store/Store';
import type {
  BookingRecord,
  InstructorStatus,
  InstructorUser,
  LearnerUser,
  MeetingPointRecord,
} from '../store/storeRecords';
import { requireInstructor, requirePlanningInstructor } from './access';
import {
  bookingKindResolvers,
  bookingQueryResolvers,
  examResolvers,
  learnerResolvers,
  resolveBookingKind,
} from './agenda/bookingResolvers';
import { lessonQueryResolvers, lessonResolvers } from './agenda/lessonResolvers';
import { dayWeekPatternResolvers, weekPatternQueryResolvers } from './agenda/weekPatternResolvers';
import type { FieldResolver, GraphQLContext, NoArgs } from './GraphQLContext';

type TypeResolver<TParent> = (parent: TParent, context: GraphQLContext) => string;

type GatewayResolvers = {
  Query: {
    currentUser: FieldResolver<unknown, NoArgs, InstructorUser>;
  } & typeof lessonQueryResolvers &
    typeof bookingQueryResolvers &
    typeof weekPatternQueryResolvers;
  UserInterface: { __resolveType: TypeResolver<InstructorUser | LearnerUser> };
  Instructor: {
    status: FieldResolver<InstructorUser, NoArgs, InstructorStatus>;
    phoneNumber: FieldResolver<InstructorUser, NoArgs, string | null>;
    meetingPoints: FieldResolver<InstructorUser, NoArgs, MeetingPointRecord[]>;
  };
  Learner: typeof learnerResolvers;
  Lesson: typeof lessonResolvers;
  BookingInterface: { __resolveType: TypeResolver<BookingRecord> };
  Exam: typeof examResolvers;
  DayWeekPattern: typeof dayWeekPatternResolvers;
} & typeof bookingKindResolvers;

export const gatewayResolvers: GatewayResolvers = {
  Query: {
    currentUser: (_parent, _args, { viewer }) => requireInstructor(viewer),
    ...lessonQueryResolvers,
    ...bookingQueryResolvers,
    ...weekPatternQueryResolvers,
  },
  UserInterface: {
    __resolveType: (user) => (isInstructorUser(user) ? 'Instructor' : 'Learner'),
  },
  Instructor: {
    status: (instructor) => instructor.instructor.status,
    phoneNumber: (instructor) => instructor.instructor.phoneNumber,
    meetingPoints: (instructor, _args, { viewer, store }) => {
      requirePlanningInstructor(viewer);
      return store.meetingPointsOf(instructor.id);
    },
  },
  Learner: learnerResolvers,
  Lesson: lessonResolvers,
  BookingInterface: { __resolveType: resolveBookingKind },
  ...bookingKindResolvers,
  Exam: examResolvers,
  DayWeekPattern: dayWeekPatternResolvers,
};
