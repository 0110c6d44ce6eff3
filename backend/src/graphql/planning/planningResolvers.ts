import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { applyWeekPatternResolvers } from './applyWeekPatternResolvers';
import { createCurrentInstructorLessonsResolvers } from './createCurrentInstructorLessonsResolvers';
import { weekPatternSaveResolvers } from './weekPatternSaveResolvers';

// The planning domain of the gateway (backend/schema/gateway/planning.graphql).
export const planningResolvers = mergeResolvers<Resolvers>([
  createCurrentInstructorLessonsResolvers,
  weekPatternSaveResolvers,
  applyWeekPatternResolvers,
]);
