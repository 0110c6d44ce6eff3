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
import {
  cancelBookingResolvers,
  cancelBookingResultResolvers,
} from './agenda/cancelBookingResolvers';
import {
  deleteCurrentInstructorLessonsOnDayResolvers,
  deleteCurrentInstructorLessonsOnDayResultResolvers,
} from './agenda/deleteCurrentInstructorLessonsOnDayResolvers';
import { deleteLessonResolvers, deleteLessonResultResolvers } from './agenda/deleteLessonResolvers';
import { isErrorResult } from './agenda/errorResult';
import {
  examEscortResolvers,
  learnersEscortOnDayQueryResolvers,
} from './agenda/learnersEscortOnDayResolvers';
import { lessonQueryResolvers, lessonResolvers } from './agenda/lessonResolvers';
import {
  patchCurrentInstructorLessonResolvers,
  patchCurrentInstructorLessonResultResolvers,
} from './agenda/patchCurrentInstructorLessonResolvers';
import {
  suggestLessonToLearnerResolvers,
  suggestLessonToLearnerResultResolvers,
} from './agenda/suggestLessonToLearnerResolvers';
import { dayWeekPatternResolvers, weekPatternQueryResolvers } from './agenda/weekPatternResolvers';
import type { FieldResolver, GraphQLContext, NoArgs } from './GraphQLContext';

type TypeResolver<TParent> = (parent: TParent, context: GraphQLContext) => string;

type GatewayResolvers = {
  Query: {
    currentUser: FieldResolver<unknown, NoArgs, InstructorUser>;
  } & typeof lessonQueryResolvers &
    typeof bookingQueryResolvers &
    typeof weekPatternQueryResolvers &
    typeof learnersEscortOnDayQueryResolvers;
  Mutation: typeof cancelBookingResolvers &
    typeof suggestLessonToLearnerResolvers &
    typeof patchCurrentInstructorLessonResolvers &
    typeof deleteLessonResolvers &
    typeof deleteCurrentInstructorLessonsOnDayResolvers;
  Error: { __resolveType: TypeResolver<unknown> };
  UserInterface: { __resolveType: TypeResolver<InstructorUser | LearnerUser> };
  Instructor: {
    status: FieldResolver<InstructorUser, NoArgs, InstructorStatus>;
    phoneNumber: FieldResolver<InstructorUser, NoArgs, string | null>;
    meetingPoints: FieldResolver<InstructorUser, NoArgs, MeetingPointRecord[]>;
  };
  Learner: typeof learnerResolvers;
  Lesson: typeof lessonResolvers;
  BookingInterface: { __resolveType: TypeResolver<BookingRecord> };
  Exam: typeof examResolvers & typeof examEscortResolvers;
  DayWeekPattern: typeof dayWeekPatternResolvers;
} & typeof bookingKindResolvers &
  typeof cancelBookingResultResolvers &
  typeof suggestLessonToLearnerResultResolvers &
  typeof patchCurrentInstructorLessonResultResolvers &
  typeof deleteLessonResultResolvers &
  typeof deleteCurrentInstructorLessonsOnDayResultResolvers;

export const gatewayResolvers: GatewayResolvers = {
  Query: {
    currentUser: (_parent, _args, { viewer }) => requireInstructor(viewer),
    ...lessonQueryResolvers,
    ...bookingQueryResolvers,
    ...weekPatternQueryResolvers,
    ...learnersEscortOnDayQueryResolvers,
  },
  Mutation: {
    ...cancelBookingResolvers,
    ...suggestLessonToLearnerResolvers,
    ...patchCurrentInstructorLessonResolvers,
    ...deleteLessonResolvers,
    ...deleteCurrentInstructorLessonsOnDayResolvers,
  },
  Error: {
    __resolveType: (result) => {
      if (!isErrorResult(result)) throw new Error('Not an error result');
      return result.__typename;
    },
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
  Exam: { ...examResolvers, ...examEscortResolvers },
  DayWeekPattern: dayWeekPatternResolvers,
  ...cancelBookingResultResolvers,
  ...suggestLessonToLearnerResultResolvers,
  ...patchCurrentInstructorLessonResultResolvers,
  ...deleteLessonResultResolvers,
  ...deleteCurrentInstructorLessonsOnDayResultResolvers,
};
