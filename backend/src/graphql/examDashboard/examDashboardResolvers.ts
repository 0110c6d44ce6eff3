import type { Resolvers } from '../generated/mainResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { dismissExamEmergencyResolvers } from './dismissExamEmergencyResolvers';
import { examsByInstructorResolvers } from './examsByInstructorResolvers';
import { prefectureResolvers } from './prefectureResolvers';

// The exam dashboard domain of the main API (backend/schema/main/examDashboard.graphql).
export const examDashboardResolvers = mergeResolvers<Resolvers>([
  examsByInstructorResolvers,
  prefectureResolvers,
  dismissExamEmergencyResolvers,
]);
