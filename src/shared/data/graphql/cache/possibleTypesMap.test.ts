import { buildSchema, isAbstractType, type GraphQLSchema } from 'graphql';
import type { PossibleTypesMap } from '@apollo/client';

import { loadSchema } from '@/test/graphqlDocuments';
import { GRAPHQL_TARGETS, type GraphQLTarget } from '../graphqlEndpointsSchemas';
import { possibleTypesMap } from './possibleTypesMap';

// Where the table and a schema disagree on a type that both know of.
function possibleTypesDrift(schema: GraphQLSchema, table: PossibleTypesMap): string[] {
  const problems: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    const listed = table[type.name];
    if (isAbstractType(type)) {
      const members = schema
        .getPossibleTypes(type)
        .map((member) => member.name)
        .sort();
      if (!listed) problems.push(`${type.name} is abstract in the schema but not in the table`);
      else if (JSON.stringify([...listed].sort()) !== JSON.stringify(members)) {
        problems.push(
          `${type.name}: schema has ${members.join(', ')}; table has ${listed.join(', ')}`,
        );
      }
    } else if (listed) {
      problems.push(`${type.name} is in the table but is not abstract in the schema`);
    }
  }
  return problems;
}

describe('possibleTypesMap', () => {
  it('holds the 35 abstract types with their members, none twice', () => {
    expect(Object.keys(possibleTypesMap)).toHaveLength(35);
    for (const members of Object.values(possibleTypesMap)) {
      expect(new Set(members).size).toBe(members.length);
    }
    expect(possibleTypesMap.Error).toHaveLength(31);
    expect(possibleTypesMap.AdministrativeInformation).toHaveLength(15);
    expect(possibleTypesMap.ExamPracticalStateInterface).toHaveLength(12);
    expect([...(possibleTypesMap.UpdateAdministrativeInformationResult ?? [])].sort()).toEqual(
      [...(possibleTypesMap.AdministrativeInformation ?? []), 'InvalidIbanError'].sort(),
    );
  });

  it('lists every error member of a result union under Error', () => {
    const errors = new Set(possibleTypesMap.Error);
    const unionErrors = Object.entries(possibleTypesMap)
      .filter(([name]) => /Result(Union)?$/.test(name))
      .flatMap(([, members]) => members.filter((member) => member.endsWith('Error')));
    expect(unionErrors.filter((member) => !errors.has(member))).toEqual([]);
  });

  it.each(Object.keys(GRAPHQL_TARGETS) as GraphQLTarget[])(
    'agrees with the %s schema on every type both hold',
    (target) => {
      expect(possibleTypesDrift(loadSchema(target), possibleTypesMap)).toEqual([]);
    },
  );

  it('reports a schema that drifted from the table', () => {
    const schema = buildSchema(`
      type Query { booking: BookingInterface, result: CancelBookingResult, error: Error }
      interface BookingInterface { id: ID! }
      type SuggestedBooking implements BookingInterface { id: ID! }
      type CanceledBooking implements BookingInterface { id: ID! }
      type BookingNotFoundError { message: String }
      union CancelBookingResult = CanceledBooking | BookingNotFoundError
      union NewResult = CanceledBooking
      type Error { message: String }
    `);
    expect(possibleTypesDrift(schema, possibleTypesMap)).toEqual([
      expect.stringMatching(/^BookingInterface: schema has CanceledBooking, SuggestedBooking;/),
      'NewResult is abstract in the schema but not in the table',
      'Error is in the table but is not abstract in the schema',
    ]);
  });
});
