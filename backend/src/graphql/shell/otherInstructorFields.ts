import {
  buildSchema,
  defaultFieldResolver,
  type GraphQLFieldResolver,
  getNullableType,
  isListType,
  isNonNullType,
  isObjectType,
} from 'graphql';

import type { InstructorUser } from '../../store/shell/shellRecords';
import type { GraphQLContext } from '../GraphQLContext';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';

// What the app shows of another instructor (met through a shared learner's lessons): their
// contact sheet. Everything else on an instructor is the viewer's own business only.
export const CONTACT_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'firstname',
  'lastname',
  'avatar',
  'phoneNumber',
  'email',
]);

type InstructorFieldResolver = GraphQLFieldResolver<InstructorUser, GraphQLContext>;

/**
 * The gateway's resolvers with every field of `Instructor` outside the contact sheet answered
 * for the viewer only: of another instructor, a list is empty, a nullable field null, and any
 * other field refused as "Resource not found". The fields are read from the SDL, so one added
 * later is covered as well, whether it has a resolver or is read from the record.
 */
export function withOtherInstructorsPrivate(typeDefs: string, resolvers: Resolvers): Resolvers {
  const instructorType = buildSchema(typeDefs).getType('Instructor');
  if (!isObjectType(instructorType)) throw new Error('The schema has no Instructor type');
  const given = (resolvers.Instructor ?? {}) as Record<string, unknown>;
  const guarded: Record<string, InstructorFieldResolver> = {};
  for (const field of Object.values(instructorType.getFields())) {
    const resolver = given[field.name] ?? defaultFieldResolver;
    if (typeof resolver !== 'function') {
      throw new Error(`Instructor.${field.name} must be resolved by a function`);
    }
    const own = resolver as InstructorFieldResolver;
    if (CONTACT_FIELDS.has(field.name)) {
      guarded[field.name] = own;
      continue;
    }
    const isList = isListType(getNullableType(field.type));
    const isNullable = !isNonNullType(field.type);
    guarded[field.name] = (instructor, args, context, info) => {
      if (instructor.id === context.viewer.user.id) return own(instructor, args, context, info);
      if (isList) return [];
      if (isNullable) return null;
      throw notFoundError();
    };
  }
  return { ...resolvers, Instructor: guarded } as Resolvers;
}
