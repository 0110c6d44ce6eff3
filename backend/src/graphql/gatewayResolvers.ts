import type { InstructorStatus, InstructorUser } from '../store/storeRecords';
import { requireInstructor } from './access';
import type { FieldResolver, NoArgs } from './GraphQLContext';

type GatewayResolvers = {
  Query: {
    currentUser: FieldResolver<unknown, NoArgs, InstructorUser>;
  };
  Instructor: {
    status: FieldResolver<InstructorUser, NoArgs, InstructorStatus>;
  };
};

export const gatewayResolvers: GatewayResolvers = {
  Query: {
    currentUser: (_parent, _args, { viewer }) => requireInstructor(viewer),
  },
  Instructor: {
    status: (instructor) => instructor.instructor.status,
  },
};
