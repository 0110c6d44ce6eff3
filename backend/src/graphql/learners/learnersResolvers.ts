import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { examStateResolvers } from './examStateResolvers';
import { learnerResolvers } from './learnerResolvers';

// The learners domain of the gateway (backend/schema/gateway/learners.graphql).
export const learnersResolvers = mergeResolvers<Resolvers>([learnerResolvers, examStateResolvers]);
