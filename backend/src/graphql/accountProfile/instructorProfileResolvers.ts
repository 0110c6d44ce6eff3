import { accountProfileOf } from '../../store/accountProfile/accountProfileRecords';
import type { Resolvers } from '../generated/gatewayResolverTypes';

// The fields this domain adds to the shell's `Instructor`. Only the signed-in instructor is
// ever an `Instructor` of the gateway, so these read their own profile.
export const instructorProfileResolvers: Resolvers = {
  Instructor: {
    streetName: (instructor, _args, { store }) =>
      accountProfileOf(store.data, instructor.id).streetName,
    streetNumber: (instructor, _args, { store }) =>
      accountProfileOf(store.data, instructor.id).streetNumber,
    city: (instructor, _args, { store }) => accountProfileOf(store.data, instructor.id).city,
    zipCode: (instructor, _args, { store }) => accountProfileOf(store.data, instructor.id).zipCode,
    calendarLink: (instructor, _args, { store }) =>
      accountProfileOf(store.data, instructor.id).calendarLink,
  },
};
