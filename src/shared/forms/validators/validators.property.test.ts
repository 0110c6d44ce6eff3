import fc from 'fast-check';

import { invalidTypeSymbol, requiredTypeSymbol, type Validator } from './validationMarkers';
import * as validators from './validators';

const markers = new Set([undefined, requiredTypeSymbol, invalidTypeSymbol]);
const someDate = () => new Date('2024-05-01T00:00:00Z');

const rules: Record<string, Validator> = {
  requiredValidator: validators.requiredValidator,
  requiredCheckValidator: validators.requiredCheckValidator,
  dateValidator: validators.dateValidator,
  birthdateValidator: validators.birthdateValidator,
  after: validators.createValidDateAfterValidator(someDate),
  before: validators.createValidDateBeforeValidator(someDate),
  between: validators.createValidDateBetweenValidator(() => ({ min: someDate(), max: new Date() })),
  minLength: validators.createMinLengthValidator(3),
  maxLength: validators.createMaxLengthValidator(3),
  rangeLength: validators.createRangeLengthValidator({ min: 1, max: 3 }),
  exactLength: validators.createExactLengthValidator(3),
  lowerCase: validators.createLowerCaseValidator(1),
  upperCase: validators.createUpperCaseValidator(1),
  number: validators.createNumberValidator(1),
  specialCharacter: validators.createSpecialCharacterValidator(1),
  integer: validators.createIntegerValidator(),
  numberBetween: validators.createNumberBetweenValidator({ min: 1, max: 9 }),
  numberGreater: validators.createNumberGreaterValidator(1),
  numberLower: validators.createNumberLowerValidator(9),
  prefix: validators.createPrefixValidator('+33'),
  phoneNumber: validators.createPhoneNumberValidator(),
  phoneNumberWithRules: validators.createPhoneNumberValidator({
    phoneNumberMinLength: 10,
    phoneNumberMaxLength: 12,
    prefix: '0',
  }),
  zipcodeFr: validators.createZipcodeValidator('fr-FR'),
  zipcodeEs: validators.createZipcodeValidator('es-ES'),
  zipcodeOther: validators.createZipcodeValidator('US'),
  zipcodeUnknown: validators.createZipcodeValidator('xx-XX'),
  departmentValidator: validators.departmentValidator,
  emailValidator: validators.emailValidator,
  timeValidator: validators.timeValidator,
  identical: validators.createIdenticalFieldValueValidator('password'),
  passwordLength: validators.passwordLengthValidator,
  passwordSpecialCharacter: validators.passwordSpecialCharacterValidator,
  composed: validators.composeValidators(
    validators.requiredValidator,
    validators.dateValidator,
    validators.timeValidator,
  ),
};

const anyValue = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.double(),
  fc.integer(),
  fc.constantFrom(null, undefined, true, false, 0, -0, Number.NaN, ''),
  fc.date({ noInvalidDate: false }),
  fc.object(),
  fc.anything(),
);

describe('validators', () => {
  it.each(Object.entries(rules))(
    '%s never throws and always answers a marker or nothing',
    (_name, rule) => {
      fc.assert(
        fc.property(
          anyValue,
          fc.option(fc.oneof(fc.object(), fc.anything())),
          (value, allValues) => {
            const answer = rule(value, allValues as Record<string, unknown> | undefined);
            expect(markers.has(answer)).toBe(true);
          },
        ),
        { numRuns: 300 },
      );
    },
  );
});
