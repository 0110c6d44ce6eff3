import isEmail from 'validator/lib/isEmail';
import isPostalCode from 'validator/lib/isPostalCode';

import { phoneNumberLengths } from './phoneNumberLengths';
import {
  invalidTypeSymbol,
  requiredTypeSymbol,
  type FormValues,
  type ValidationMarker,
  type Validator,
} from './validationMarkers';

// Every rule takes any value without throwing: a form may hold anything.

export const Locales = { FR: 'fr-FR', ES: 'es-ES' } as const;

export const MIN_PASSWORD_LENGTH = 12;
export const MIN_PASSWORD_LOWERCASE = 1;
export const MIN_PASSWORD_UPPERCASE = 1;
export const MIN_PASSWORD_NUMBER = 1;
export const MIN_PASSWORD_SPECIAL_CHARACTER = 1;

// Hyphen, tilde, bar, angle brackets, backslash and space are deliberately not in the set.
export const SPECIAL_CHARACTERS = '&"\'()[]{}§!¡$£^*%?./+=:;,@#°_•¶«»„—–¨´`';

const FR_ZIPCODE_PATTERN = /^(?:[1-8]\d|9[0-578]|0[1-9])\d{3}$/;
const ES_ZIPCODE_PATTERN = /^(?:[1-4]\d|5[0-2]|0[1-9])\d{3}$/;
const DEPARTMENT_PATTERN = /^(2[ab]|97\d|0[1-9]|[1-9]\d)$/i;
const TIME_PATTERN = /^(0\d|1\d|2[0-3]):[0-5]\d$/;
const INTEGER_PATTERN = /^[+-]?\d+$/;
const LEADING_INTEGER_PATTERN = /^[+-]?\d+/;
const LEADING_DIGITS_PATTERN = /^\d+/;

const isEmpty = (value: unknown) => !value;
const invalidUnless = (test: boolean) => (test ? undefined : invalidTypeSymbol);

/** A rule over non-empty texts: an empty value passes, any other non-text fails. */
function textRule(test: (text: string) => boolean): Validator {
  return (value) => {
    if (isEmpty(value)) return undefined;
    return invalidUnless(typeof value === 'string' && test(value));
  };
}

function isValidDateObject(value: unknown): value is Date {
  if (!(value instanceof Date)) return false;
  try {
    return !Number.isNaN(Date.prototype.getTime.call(value));
  } catch {
    return false;
  }
}

function countOf(text: string, isCounted: (char: string) => boolean): number {
  let count = 0;
  // UTF-16 code units, as lengths are counted.
  for (let index = 0; index < text.length; index += 1) {
    if (isCounted(text.charAt(index))) count += 1;
  }
  return count;
}

function readLeadingInteger(text: string): number {
  const match = LEADING_INTEGER_PATTERN.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

function readDatePart(part: string): number {
  const match = LEADING_DIGITS_PATTERN.exec(part);
  return match ? Number(match[0]) : Number.NaN;
}

function isCalendarDateText(text: string): boolean {
  const parts = text.split('-');
  if (parts.length !== 3) return false;
  const [yearPart = '', monthPart = '', dayPart = ''] = parts;
  if (yearPart.length !== 4 || monthPart.length !== 2 || dayPart.length !== 2) return false;
  const [year, month, day] = [yearPart, monthPart, dayPart].map(readDatePart) as [
    number,
    number,
    number,
  ];
  if (![year, month, day].every((part) => Number.isInteger(part) && part !== 0)) return false;
  if (month > 12) return false;
  // setUTCFullYear keeps years below 100 as they are, unlike Date.UTC.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function readAsDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  return new Date(typeof value === 'string' ? value : Number.NaN);
}

// Composition

export function composeValidators(...validators: Validator[]): Validator {
  return (value, allValues) => {
    for (const validator of validators) {
      const marker = validator(value, allValues);
      if (marker) return marker;
    }
    return undefined;
  };
}

// Required rules

/** Missing when absent; an empty text, false and zero are values. */
export const requiredValidator: Validator = (value) =>
  value === undefined || value === null ? requiredTypeSymbol : undefined;

/** Missing when empty, e.g. an unchecked box. */
export const requiredCheckValidator: Validator = (value) =>
  isEmpty(value) ? requiredTypeSymbol : undefined;

// Dates

export const dateValidator: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  if (value instanceof Date) return invalidUnless(isValidDateObject(value));
  return invalidUnless(typeof value === 'string' && isCalendarDateText(value));
};

function dateRangeValidator(isInRange: (date: Date) => boolean): Validator {
  return composeValidators(dateValidator, (value) =>
    isEmpty(value) ? undefined : invalidUnless(isInRange(readAsDate(value))),
  );
}

export function createValidDateAfterValidator(getMin: () => Date): Validator {
  return dateRangeValidator((date) => date.getTime() > getMin().getTime());
}

export function createValidDateBeforeValidator(getMax: () => Date): Validator {
  return dateRangeValidator((date) => date.getTime() < getMax().getTime());
}

export function createValidDateBetweenValidator(
  getRange: () => { min: Date; max: Date },
): Validator {
  return dateRangeValidator((date) => {
    const { min, max } = getRange();
    return date.getTime() > min.getTime() && date.getTime() < max.getTime();
  });
}

const BIRTHDATE_MIN = new Date('1900-01-01');
// Taken once, when the app starts.
const BIRTHDATE_MAX = new Date();

export const birthdateValidator: Validator = dateRangeValidator(
  (date) => date.getTime() > BIRTHDATE_MIN.getTime() && date.getTime() < BIRTHDATE_MAX.getTime(),
);

// Lengths and counts

export function createMinLengthValidator(count: number): Validator {
  return textRule((text) => text.length >= count);
}

export function createMaxLengthValidator(count: number): Validator {
  return textRule((text) => text.length <= count);
}

export function createRangeLengthValidator({ min, max }: { min: number; max: number }): Validator {
  return textRule((text) => text.length >= min && text.length <= max);
}

export function createExactLengthValidator(count: number): Validator {
  return textRule((text) => text.length === count);
}

export function createLowerCaseValidator(count: number): Validator {
  return textRule((text) => countOf(text, (char) => char >= 'a' && char <= 'z') >= count);
}

export function createUpperCaseValidator(count: number): Validator {
  return textRule((text) => countOf(text, (char) => char >= 'A' && char <= 'Z') >= count);
}

export function createNumberValidator(count: number): Validator {
  return textRule((text) => countOf(text, (char) => char >= '0' && char <= '9') >= count);
}

export function createSpecialCharacterValidator(count: number): Validator {
  return textRule((text) => countOf(text, (char) => SPECIAL_CHARACTERS.includes(char)) >= count);
}

// Numbers

export function createIntegerValidator(): Validator {
  return textRule((text) => INTEGER_PATTERN.test(text));
}

export function createNumberBetweenValidator({
  min,
  max,
}: {
  min: number;
  max: number;
}): Validator {
  return textRule((text) => {
    const number = readLeadingInteger(text);
    return number >= min && number <= max;
  });
}

export function createNumberGreaterValidator(min: number): Validator {
  return textRule((text) => readLeadingInteger(text) >= min);
}

export function createNumberLowerValidator(max: number): Validator {
  return textRule((text) => readLeadingInteger(text) <= max);
}

// Formats

export function createPrefixValidator(prefix?: string): Validator {
  return textRule((text) => !prefix || text.startsWith(prefix));
}

export type PhoneNumberRules = {
  phoneNumberMinLength: number;
  phoneNumberMaxLength: number;
  prefix?: string;
};

export function createPhoneNumberValidator(rules?: PhoneNumberRules | string): Validator {
  const { min, max, prefix } =
    typeof rules === 'object' && rules !== null
      ? { min: rules.phoneNumberMinLength, max: rules.phoneNumberMaxLength, prefix: rules.prefix }
      : { ...phoneNumberLengths, prefix: rules };
  return composeValidators(
    createIntegerValidator(),
    createRangeLengthValidator({ min, max }),
    createPrefixValidator(prefix),
  );
}

export function createZipcodeValidator(locale: string): Validator {
  switch (locale) {
    case Locales.FR:
      return textRule((text) => FR_ZIPCODE_PATTERN.test(text));
    case Locales.ES:
      return textRule((text) => ES_ZIPCODE_PATTERN.test(text));
    default:
      return textRule((text) => {
        try {
          return isPostalCode(text, locale as Parameters<typeof isPostalCode>[1]);
        } catch {
          // The library throws for a locale it does not know.
          return false;
        }
      });
  }
}

export function getZipcodeLength(locale: string): string | undefined {
  return locale === Locales.FR || locale === Locales.ES ? '5' : undefined;
}

export const departmentValidator: Validator = textRule((text) => DEPARTMENT_PATTERN.test(text));

export const emailValidator: Validator = textRule((text) => isEmail(text));

export const timeValidator: Validator = textRule((text) => TIME_PATTERN.test(text));

/** Identical to the named field; also checks empty values (two absent values agree). */
export function createIdenticalFieldValueValidator(fieldName: string): Validator {
  return (value, allValues?: FormValues): ValidationMarker | undefined => {
    if (typeof allValues !== 'object' || allValues === null) return invalidTypeSymbol;
    const other = Object.prototype.hasOwnProperty.call(allValues, fieldName)
      ? allValues[fieldName]
      : undefined;
    const isAbsent = (candidate: unknown) => candidate === undefined || candidate === null;
    return invalidUnless(value === other || (isAbsent(value) && isAbsent(other)));
  };
}

// Passwords

export const passwordLengthValidator = createMinLengthValidator(MIN_PASSWORD_LENGTH);
export const passwordLowerCaseValidator = createLowerCaseValidator(MIN_PASSWORD_LOWERCASE);
export const passwordUpperCaseValidator = createUpperCaseValidator(MIN_PASSWORD_UPPERCASE);
export const passwordNumberValidator = createNumberValidator(MIN_PASSWORD_NUMBER);
export const passwordSpecialCharacterValidator = createSpecialCharacterValidator(
  MIN_PASSWORD_SPECIAL_CHARACTER,
);
