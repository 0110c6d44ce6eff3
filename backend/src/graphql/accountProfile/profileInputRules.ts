import isEmail from 'validator/lib/isEmail';

import { badUserInputError } from '../graphqlErrors';
import { requireSafeText } from '../inputTexts';

// What the profile forms may send. The app checks the same before sending; a value that still
// breaks a rule is refused whole, nothing being changed.

// Disposable-mail domains the school does not accept for an instructor's contact address.
export const REFUSED_EMAIL_DOMAINS: readonly string[] = [
  'yopmail.com',
  'yopmail.fr',
  'mailinator.com',
  'jetable.org',
];

// The app's phone rule: digits only, a sign allowed first, 10 to 12 characters in all (the
// build settings' lengths).
const PHONE_NUMBER = /^[+-]?\d+$/;
export const PHONE_NUMBER_LENGTHS = { min: 10, max: 12 };
const MAX_TEXT_LENGTH = 200;

// Texts are kept as typed, blanks included, as the app sends them.
export function requireText(name: string, value: string, minLength = 1): string {
  if (value.length < minLength || value.length > MAX_TEXT_LENGTH) {
    throw badUserInputError(`Invalid ${name}`);
  }
  return requireSafeText(name, value);
}

export function requireEmail(value: string): string {
  // The same check as the app's form (a trailing dot after the domain is refused there too).
  if (value.length > 254 || !isEmail(value)) throw badUserInputError('Invalid email');
  return value;
}

export function requirePhoneNumber(value: string): string {
  const { min, max } = PHONE_NUMBER_LENGTHS;
  if (!PHONE_NUMBER.test(value) || value.length < min || value.length > max) {
    throw badUserInputError('Invalid phoneNumber');
  }
  return value;
}

export function emailDomainOf(email: string): string {
  // "yopmail.com." names the same domain as "yopmail.com".
  return email
    .slice(email.lastIndexOf('@') + 1)
    .trim()
    .toLowerCase()
    .replace(/\.+$/, '');
}
