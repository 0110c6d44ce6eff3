import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { createCurrentInstructorLessonsResolvers } from './createCurrentInstructorLessonsResolvers';

// The planning domain of the gateway (backend/schema/gateway/planning.graphql).
export const planningResolvers = mergeResolvers<Resolvers>([
  createCurrentInstructorLessonsResolvers,
]);
