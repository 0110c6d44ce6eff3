import type { Resolvers } from '../generated/gatewayResolverTypes';
import { mergeResolvers } from '../mergeResolvers';
import { documentFileResolvers } from './documentFileResolvers';
import { documentResolvers } from './documentResolvers';
import { updateAdministrativeInformationResolvers } from './updateAdministrativeInformationResolvers';
import { vehiclesResolvers } from './vehiclesResolvers';

// The account domain of the gateway (backend/schema/gateway/account.graphql).
export const accountResolvers = mergeResolvers<Resolvers>([
  documentResolvers,
  updateAdministrativeInformationResolvers,
  documentFileResolvers,
  vehiclesResolvers,
]);
