import { invalidTypeSymbol, requiredTypeSymbol, type Validator } from './validationMarkers';
import {
  birthdateValidator,
  composeValidators,
  createExactLengthValidator,
  createIdenticalFieldValueValidator,
  createIntegerValidator,
  createLowerCaseValidator,
  createMaxLengthValidator,
  createMinLengthValidator,
  createNumberBetweenValidator,
  createNumberGreaterValidator,
  createNumberLowerValidator,
  createNumberValidator,
  createPhoneNumberValidator,
  createPrefixValidator,
  createRangeLengthValidator,
  createSpecialCharacterValidator,
  createUpperCaseValidator,
  createValidDateAfterValidator,
  createValidDateBeforeValidator,
  createValidDateBetweenValidator,
  createZipcodeValidator,
  dateValidator,
  departmentValidator,
  emailValidator,
  getZipcodeLength,
  passwordLengthValidator,
  passwordLowerCaseValidator,
  passwordNumberValidator,
  passwordSpecialCharacterValidator,
  passwordUpperCaseValidator,
  requiredCheckValidator,
  requiredValidator,
  SPECIAL_CHARACTERS,
  timeValidator,
} from './validators';
import { validatorsMessages } from './validatorsMessages';

const ok = undefined;
const invalid = invalidTypeSymbol;
const required = requiredTypeSymbol;

type Row = [label: string, validator: Validator, value: unknown, expected: symbol | undefined];

describe('markers', () => {
  it('are two distinct tokens labelled "required" and "invalid"', () => {
    expect(requiredTypeSymbol).not.toBe(invalidTypeSymbol);
    expect(requiredTypeSymbol.description).toBe('required');
    expect(invalidTypeSymbol.description).toBe('invalid');
    expect(requiredTypeSymbol).not.toBe(Symbol.for('required'));
  });
});

describe('required rules', () => {
  it.each<Row>([
    ['absent value', requiredValidator, undefined, required],
    ['null', requiredValidator, null, required],
    ['empty text', requiredValidator, '', ok],
    ['false', requiredValidator, false, ok],
    ['zero', requiredValidator, 0, ok],
    ['text', requiredValidator, 'a', ok],
    ['unchecked box', requiredCheckValidator, false, required],
    ['empty text (check)', requiredCheckValidator, '', required],
    ['zero (check)', requiredCheckValidator, 0, required],
    ['checked box', requiredCheckValidator, true, ok],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});

describe('dateValidator', () => {
  it.each<[unknown, symbol | undefined]>([
    ['2024-02-29', ok],
    ['2023-02-29', invalid],
    ['2024-2-29', invalid],
    ['2024-02-9', invalid],
    ['0000-01-01', invalid],
    ['2024-00-10', invalid],
    ['2024-13-01', invalid],
    ['2024-04-31', invalid],
    ['0001-01-01', ok],
    ['2024-05-01T00:00', invalid],
    ['2024/05/01', invalid],
    ['2024-05-01-01', invalid],
    ['abcd-05-01', invalid],
    [new Date('2024-05-01T10:00:00Z'), ok],
    [new Date('not a date'), invalid],
    ['', ok],
    [undefined, ok],
    [12, invalid],
  ])('%p gives %p', (value, expected) => {
    expect(dateValidator(value)).toBe(expected);
  });
});

describe('date range rules', () => {
  const min = new Date('2024-05-01T00:00:00Z');
  const max = new Date('2024-05-10T00:00:00Z');

  it.each<Row>([
    ['after: the bound itself', createValidDateAfterValidator(() => min), '2024-05-01', invalid],
    ['after: the next day', createValidDateAfterValidator(() => min), '2024-05-02', ok],
    ['after: a bad date', createValidDateAfterValidator(() => min), '2024-13-02', invalid],
    ['before: the day before', createValidDateBeforeValidator(() => max), '2024-05-09', ok],
    ['before: the bound itself', createValidDateBeforeValidator(() => max), '2024-05-10', invalid],
    ['between: inside', createValidDateBetweenValidator(() => ({ min, max })), '2024-05-05', ok],
    [
      'between: on min',
      createValidDateBetweenValidator(() => ({ min, max })),
      '2024-05-01',
      invalid,
    ],
    [
      'between: on max',
      createValidDateBetweenValidator(() => ({ min, max })),
      '2024-05-10',
      invalid,
    ],
    ['between: empty', createValidDateBetweenValidator(() => ({ min, max })), '', ok],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it('asks for the bound at each validation', () => {
    let bound = new Date('2024-05-01T00:00:00Z');
    const afterBound = createValidDateAfterValidator(() => bound);
    expect(afterBound('2024-05-03')).toBe(ok);
    bound = new Date('2024-06-01T00:00:00Z');
    expect(afterBound('2024-05-03')).toBe(invalid);
  });

  it('never reaches the range test with a badly formed date', () => {
    const getMin = jest.fn(() => min);
    createValidDateAfterValidator(getMin)('2024-5-03');
    expect(getMin).not.toHaveBeenCalled();
  });
});

describe('birthdateValidator', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[unknown, symbol | undefined]>([
    ['1900-01-01', invalid],
    ['1900-01-02', ok],
    ['1899-12-31', invalid],
    ['1985-07-14', ok],
    [new Date('1985-07-14T12:00:00Z'), ok],
    ['1985-02-30', invalid],
    ['', ok],
  ])('%p gives %p', (value, expected) => {
    expect(birthdateValidator(value)).toBe(expected);
  });

  it('takes its upper bound once, when the validators are loaded', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    jest.isolateModules(() => {
      const { birthdateValidator: loadedToday } = require('./validators') as {
        birthdateValidator: Validator;
      };
      const markers = require('./validationMarkers') as { invalidTypeSymbol: symbol };
      expect(loadedToday('2024-05-01')).toBe(ok);
      expect(loadedToday('2024-05-02')).toBe(markers.invalidTypeSymbol);
      jest.setSystemTime(new Date('2024-05-05T08:00:00Z'));
      expect(loadedToday('2024-05-03')).toBe(markers.invalidTypeSymbol);
    });
  });
});

describe('length and count rules', () => {
  it.each<Row>([
    ['min length reached', createMinLengthValidator(3), 'abc', ok],
    ['min length missed', createMinLengthValidator(3), 'ab', invalid],
    ['max length kept', createMaxLengthValidator(3), 'abc', ok],
    ['max length passed', createMaxLengthValidator(3), 'abcd', invalid],
    ['range inside', createRangeLengthValidator({ min: 2, max: 3 }), 'ab', ok],
    ['range above', createRangeLengthValidator({ min: 2, max: 3 }), 'abcd', invalid],
    ['exact length', createExactLengthValidator(2), 'ab', ok],
    ['not exact length', createExactLengthValidator(2), 'abc', invalid],
    ['a character outside the BMP counts two', createExactLengthValidator(2), '😀', ok],
    ['lower case', createLowerCaseValidator(2), 'aXb', ok],
    ['accented lower case counts in no class', createLowerCaseValidator(1), 'ÉÀé', invalid],
    ['upper case', createUpperCaseValidator(1), 'abC', ok],
    ['accented upper case counts in no class', createUpperCaseValidator(1), 'abÉ', invalid],
    ['digits', createNumberValidator(2), 'a1b2', ok],
    ['too few digits', createNumberValidator(2), 'a1b', invalid],
    ['special characters anywhere', createSpecialCharacterValidator(2), 'a«b»', ok],
    ['empty passes a count rule', createNumberValidator(3), '', ok],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it('counts the 39 special characters and no other', () => {
    const oneSpecial = createSpecialCharacterValidator(1);
    expect([...SPECIAL_CHARACTERS]).toHaveLength(39);
    expect([...SPECIAL_CHARACTERS].filter((char) => oneSpecial(char) !== ok)).toEqual([]);
    expect(['-', '~', '|', '<', '>', '\\', ' ', 'é', 'a'].map((char) => oneSpecial(char))).toEqual(
      Array(9).fill(invalid),
    );
  });
});

describe('number rules', () => {
  it.each<Row>([
    ['integer', createIntegerValidator(), '0042', ok],
    ['signed integer', createIntegerValidator(), '-12', ok],
    ['plus sign', createIntegerValidator(), '+33612345678', ok],
    ['decimal', createIntegerValidator(), '1.5', invalid],
    ['blank inside', createIntegerValidator(), '12 34', invalid],
    ['between from leading digits', createNumberBetweenValidator({ min: 1, max: 10 }), '7kg', ok],
    ['between on the bound', createNumberBetweenValidator({ min: 1, max: 10 }), '10', ok],
    ['between above', createNumberBetweenValidator({ min: 1, max: 10 }), '11', invalid],
    [
      'not beginning with a number',
      createNumberBetweenValidator({ min: 1, max: 10 }),
      'a1',
      invalid,
    ],
    ['greater or equal', createNumberGreaterValidator(5), '5', ok],
    ['below the minimum', createNumberGreaterValidator(5), '4', invalid],
    ['lower or equal', createNumberLowerValidator(5), '5', ok],
    ['above the maximum', createNumberLowerValidator(5), '6', invalid],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});

describe('format rules', () => {
  it.each<Row>([
    ['time 09:05', timeValidator, '09:05', ok],
    ['time 23:59', timeValidator, '23:59', ok],
    ['time 9:05', timeValidator, '9:05', invalid],
    ['time 24:00', timeValidator, '24:00', invalid],
    ['time 12:60', timeValidator, '12:60', invalid],
    ['zip fr 44100', createZipcodeValidator('fr-FR'), '44100', ok],
    ['zip fr 97400', createZipcodeValidator('fr-FR'), '97400', ok],
    ['zip fr 20000', createZipcodeValidator('fr-FR'), '20000', ok],
    ['zip fr 96100', createZipcodeValidator('fr-FR'), '96100', invalid],
    ['zip fr 99100', createZipcodeValidator('fr-FR'), '99100', invalid],
    ['zip fr 00100', createZipcodeValidator('fr-FR'), '00100', invalid],
    ['zip fr four digits', createZipcodeValidator('fr-FR'), '4410', invalid],
    ['zip es 52001', createZipcodeValidator('es-ES'), '52001', ok],
    ['zip es 53001', createZipcodeValidator('es-ES'), '53001', invalid],
    ['zip of the library: US', createZipcodeValidator('US'), '94105', ok],
    ['zip of the library: US, wrong', createZipcodeValidator('US'), '9410', invalid],
    ['zip of a locale the library lacks', createZipcodeValidator('xx-XX'), '44100', invalid],
    ['département 44', departmentValidator, '44', ok],
    ['département 2a', departmentValidator, '2a', ok],
    ['département 2B', departmentValidator, '2B', ok],
    ['département 976', departmentValidator, '976', ok],
    ['département 0', departmentValidator, '0', invalid],
    ['département 100', departmentValidator, '100', invalid],
    ['département 2C', departmentValidator, '2C', invalid],
    ['e-mail', emailValidator, 'jean.dupont@example.com', ok],
    ['e-mail without domain', emailValidator, 'jean.dupont@', invalid],
    ['e-mail with blank', emailValidator, 'jean dupont@example.com', invalid],
    ['prefix given', createPrefixValidator('+33'), '+33612345678', ok],
    ['prefix missed', createPrefixValidator('+33'), '0612345678', invalid],
    ['no prefix', createPrefixValidator(), 'anything', ok],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it.each([
    ['fr-FR', '5'],
    ['es-ES', '5'],
    ['de-DE', undefined],
  ])('getZipcodeLength of %s is %p', (locale, length) => {
    expect(getZipcodeLength(locale)).toBe(length);
  });
});

describe('createPhoneNumberValidator', () => {
  it.each<Row>([
    [
      'rules: within range and prefix',
      createPhoneNumberValidator({
        phoneNumberMinLength: 10,
        phoneNumberMaxLength: 12,
        prefix: '06',
      }),
      '0612345678',
      ok,
    ],
    [
      'rules: wrong prefix',
      createPhoneNumberValidator({
        phoneNumberMinLength: 10,
        phoneNumberMaxLength: 12,
        prefix: '06',
      }),
      '0712345678',
      invalid,
    ],
    [
      'rules: too short',
      createPhoneNumberValidator({ phoneNumberMinLength: 10, phoneNumberMaxLength: 12 }),
      '061234567',
      invalid,
    ],
    ['build lengths, no prefix', createPhoneNumberValidator(), '0612345678', ok],
    ['build lengths, international', createPhoneNumberValidator(), '+33612345678', ok],
    ['build lengths, letters', createPhoneNumberValidator(), '06123456ab', invalid],
    ['build lengths, letters first', createPhoneNumberValidator(), 'ab06123456', invalid],
    ['build lengths, a letter inside', createPhoneNumberValidator(), '06123o5678', invalid],
    ['build lengths, blanks', createPhoneNumberValidator(), '06 12 34 56 78', invalid],
    ['build lengths, prefix text', createPhoneNumberValidator('+33'), '0612345678', invalid],
    ['empty', createPhoneNumberValidator(), '', ok],
  ])('%s', (_label, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it('refuses every number when the build sets no lengths', () => {
    jest.isolateModules(() => {
      jest.doMock('@/shared/platform/config/settings', () => ({ settings: { build: {} } }));
      const { createPhoneNumberValidator: withoutLengths } = require('./validators') as {
        createPhoneNumberValidator: typeof createPhoneNumberValidator;
      };
      const markers = require('./validationMarkers') as { invalidTypeSymbol: symbol };
      expect(withoutLengths()('0612345678')).toBe(markers.invalidTypeSymbol);
      expect(withoutLengths('06')('0612345678')).toBe(markers.invalidTypeSymbol);
      expect(withoutLengths()('')).toBe(ok);
    });
  });
});

describe('createIdenticalFieldValueValidator', () => {
  const samePassword = createIdenticalFieldValueValidator('password');

  it.each<[unknown, unknown, symbol | undefined]>([
    ['Secret-1234!', { password: 'Secret-1234!' }, ok],
    ['Secret-1234?', { password: 'Secret-1234!' }, invalid],
    [undefined, {}, ok],
    ['', {}, invalid],
    ['Secret', undefined, invalid],
    [undefined, { password: 'Secret' }, invalid],
    // Nothing of either kind is absent, as for the required rule: the two agree.
    [null, { password: undefined }, ok],
    [undefined, { password: null }, ok],
    [null, {}, ok],
    // An empty text or a zero is a value, not nothing.
    ['', { password: null }, invalid],
    [null, { password: '' }, invalid],
    [0, { password: null }, invalid],
  ])('%p against %p gives %p', (value, allValues, expected) => {
    expect(samePassword(value, allValues as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('password rules', () => {
  const passwordRules = {
    length: passwordLengthValidator,
    lowerCase: passwordLowerCaseValidator,
    upperCase: passwordUpperCaseValidator,
    number: passwordNumberValidator,
    specialCharacter: passwordSpecialCharacterValidator,
  };
  const failingRules = (password: string) =>
    Object.entries(passwordRules)
      .filter(([, rule]) => rule(password) !== ok)
      .map(([name]) => name);

  it.each([
    ['abcdefghiJ1!', []],
    ['abcdefghij1!', ['upperCase']],
    ['abcdefghiJ1é', ['specialCharacter']],
    ['ABCDEFGHIJ1!', ['lowerCase']],
    ['abcdefghiJK!', ['number']],
    ['abcdefgJ1!x', ['length']],
  ])('%p fails %p', (password, expected) => {
    expect(failingRules(password)).toEqual(expected);
  });
});

describe('composeValidators', () => {
  it('gives the first marker and calls no rule after it', () => {
    const throwing = jest.fn(() => {
      throw new Error('must not run');
    });
    const composed = composeValidators(requiredValidator, timeValidator, throwing);
    expect(composed(undefined)).toBe(required);
    expect(composed('25:00')).toBe(invalid);
    expect(throwing).not.toHaveBeenCalled();
  });

  it('passes the form values on and can be composed again', () => {
    const composed = composeValidators(
      composeValidators(requiredValidator),
      createIdenticalFieldValueValidator('password'),
    );
    expect(composed('a', { password: 'a' })).toBe(ok);
    expect(composed('a', { password: 'b' })).toBe(invalid);
  });
});

describe('validatorsMessages', () => {
  it('holds the 14 French messages', () => {
    expect(Object.keys(validatorsMessages)).toHaveLength(14);
    expect(validatorsMessages['@velquor/validators.required']).toBe('Ce champ est obligatoire');
    expect(validatorsMessages['@velquor/validators.email']).toMatch(
      /^Veuillez saisir un email valide \(ex: \S+@\S+\)$/,
    );
  });
});
