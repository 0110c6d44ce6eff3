import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { instructorProfileResolvers } from './instructorProfileResolvers';
import { updateCurrentUserAddressResolvers } from './updateCurrentUserAddressResolvers';
import { updateCurrentUserResolvers } from './updateCurrentUserResolvers';

// The profile domain of the gateway (backend/schema/gateway/accountProfile.graphql).
export const accountProfileResolvers = mergeResolvers<Resolvers>([
  instructorProfileResolvers,
  updateCurrentUserResolvers,
  updateCurrentUserAddressResolvers,
]);
