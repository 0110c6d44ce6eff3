import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { bookingResolvers } from './bookingResolvers';
import { cancelBookingResolvers } from './cancelBookingResolvers';
import { deleteCurrentInstructorLessonsOnDayResolvers } from './deleteCurrentInstructorLessonsOnDayResolvers';
import { deleteLessonResolvers } from './deleteLessonResolvers';
import { learnersEscortOnDayResolvers } from './learnersEscortOnDayResolvers';
import { lessonResolvers } from './lessonResolvers';
import { meetingPointResolvers } from './meetingPointResolvers';
import { patchCurrentInstructorLessonResolvers } from './patchCurrentInstructorLessonResolvers';
import { suggestLessonToLearnerResolvers } from './suggestLessonToLearnerResolvers';
import { weekPatternResolvers } from './weekPatternResolvers';

// The agenda domain of the gateway (backend/schema/gateway/agenda.graphql).
export const agendaResolvers = mergeResolvers<Resolvers>([
  lessonResolvers,
  bookingResolvers,
  meetingPointResolvers,
  weekPatternResolvers,
  learnersEscortOnDayResolvers,
  cancelBookingResolvers,
  suggestLessonToLearnerResolvers,
  patchCurrentInstructorLessonResolvers,
  deleteLessonResolvers,
  deleteCurrentInstructorLessonsOnDayResolvers,
]);
