import { isEnumType } from 'graphql';

import { loadSchema } from '@/test/graphqlDocuments';
import { GRAPHQL_TARGETS, type GraphQLTarget } from '@/shared/data/graphql/graphqlEndpointsSchemas';
import {
  BookingStatus,
  DrivingSkillLevel,
  ExamPracticalRequestStatus,
  ExamPracticalStateStatus,
  ExamStatus,
  schemaEnums,
} from './schemaEnums';

const enumEntries = Object.entries(schemaEnums);

describe('schemaEnums', () => {
  it('defines the 23 enums with their number of values', () => {
    expect(
      Object.fromEntries(enumEntries.map(([name, values]) => [name, Object.keys(values).length])),
    ).toEqual({
      AdministrativeInformationStatus: 3,
      BookingStatus: 4,
      BookingType: 2,
      CannotApplyReason: 4,
      DriverSituation: 5,
      DrivingSkillLevel: 4,
      EligibilityCheck: 5,
      EscortStatus: 3,
      ExamDrivingStateProcess: 7,
      ExamDrivingStateStep: 14,
      ExamPracticalRequestStatus: 3,
      ExamPracticalStateStatus: 12,
      ExamStatus: 6,
      ExamTheoryStateStep: 8,
      ExamType: 2,
      FormationType: 2,
      Fuel: 5,
      Gearbox: 2,
      InstructorStatus: 5,
      LegalForm: 8,
      MimeType: 3,
      SortingDirEnum: 2,
      UserType: 6,
    });
  });

  it.each(enumEntries)('gives every value of %s its own name as text', (_name, values) => {
    for (const [key, value] of Object.entries(values)) expect(value).toBe(key);
  });

  it.each(enumEntries)('defines the values of %s in alphabetical order', (_name, values) => {
    const keys = Object.keys(values);
    expect(keys).toEqual([...keys].sort());
  });

  it('keeps each enum’s own spelling of cancelled', () => {
    expect(BookingStatus.CANCELED).toBe('CANCELED');
    expect(ExamPracticalRequestStatus.CANCELED).toBe('CANCELED');
    expect(Object.keys(ExamStatus)).toEqual(
      expect.arrayContaining(['CANCELLED', 'SESSION_CANCELLED']),
    );
    expect(ExamStatus).not.toHaveProperty('CANCELED');
    expect(ExamPracticalStateStatus.EXAM_CANCELATION_REQUESTED).toBe('EXAM_CANCELATION_REQUESTED');
    expect(BookingStatus).not.toHaveProperty('CANCELLED');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(DrivingSkillLevel)).toBe(true);
  });
});

describe.each(Object.keys(GRAPHQL_TARGETS) as GraphQLTarget[])('the %s schema', (target) => {
  it('declares each of our enums that it holds with exactly our values', () => {
    const schema = loadSchema(target);
    const mismatches = enumEntries.flatMap(([name, values]) => {
      const type = schema.getType(name);
      if (!isEnumType(type)) return [];
      const sdlValues = type.getValues().map((value) => value.name);
      const ours = Object.keys(values);
      const same =
        sdlValues.length === ours.length && ours.every((value) => sdlValues.includes(value));
      return same ? [] : [{ name, schema: sdlValues.sort(), ours }];
    });
    expect(mismatches).toEqual([]);
  });
});
