import { requireInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { requireText } from './profileInputRules';

export const updateCurrentUserAddressResolvers: Resolvers = {
  Mutation: {
    updateCurrentUserAddress: (_parent, { input }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      const address = {
        streetName: requireText('streetName', input.streetName),
        streetNumber: requireText('streetNumber', input.streetNumber),
        city: requireText('city', input.city),
        zipCode: requireText('zipCode', input.zipCode),
      };
      const current = store.data.accountProfiles.get(instructor.id);
      store.data.accountProfiles.set(instructor.id, {
        instructorId: instructor.id,
        calendarLink: current?.calendarLink ?? null,
        ...address,
      });
      return instructor;
    },
  },
};
