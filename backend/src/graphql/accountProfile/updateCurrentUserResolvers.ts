import { findUserByEmail, type InstructorUser } from '../../store/shell/shellRecords';
import { requireInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import {
  emailDomainOf,
  REFUSED_EMAIL_DOMAINS,
  requireEmail,
  requirePhoneNumber,
  requireText,
} from './profileInputRules';

export const updateCurrentUserResolvers: Resolvers = {
  Mutation: {
    updateCurrentUser: (_parent, { input }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      const firstname = input.firstname ?? undefined;
      const lastname = input.lastname ?? undefined;
      const email = input.email ?? undefined;
      const phoneNumber = input.phoneNumber ?? undefined;
      if (firstname !== undefined) requireText('firstname', firstname, 2);
      if (lastname !== undefined) requireText('lastname', lastname, 2);
      if (phoneNumber !== undefined) requirePhoneNumber(phoneNumber);
      if (email !== undefined) {
        requireEmail(email);
        if (REFUSED_EMAIL_DOMAINS.includes(emailDomainOf(email))) {
          return errorResult('InvalidDomainError', 'This e-mail domain is not accepted');
        }
        const holder = findUserByEmail(store.data, email);
        if (holder && holder.id !== instructor.id) {
          return errorResult('DuplicateEmailError', 'This e-mail is already used');
        }
      }
      // The e-mail is indexed: the row is set again rather than changed in place.
      const current = store.data.users.get(instructor.id) as InstructorUser;
      const updated: InstructorUser = {
        ...current,
        email: email ?? current.email,
        firstname: firstname ?? current.firstname,
        lastname: lastname ?? current.lastname,
        instructor: {
          ...current.instructor,
          phoneNumber: phoneNumber ?? current.instructor.phoneNumber,
        },
      };
      store.data.users.set(instructor.id, updated);
      // The rest of this request reads the new row.
      viewer.user = updated;
      return updated;
    },
  },
  CurrentUserUpdateResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'Instructor'),
  },
};
