import { badUserInputError } from '../graphqlErrors';

// What the profile forms may send. The app checks the same before sending; a value that still
// breaks a rule is refused whole, nothing being changed.

// Disposable-mail domains the school does not accept for an instructor's contact address.
export const REFUSED_EMAIL_DOMAINS: readonly string[] = [
  'yopmail.com',
  'yopmail.fr',
  'mailinator.com',
  'jetable.org',
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_NUMBER = /^\+?[0-9][0-9 .-]{5,19}$/;
const MAX_TEXT_LENGTH = 200;

// Texts are kept as typed, blanks included, as the app sends them.
export function requireText(name: string, value: string, minLength = 1): string {
  if (value.length < minLength || value.length > MAX_TEXT_LENGTH) {
    throw badUserInputError(`Invalid ${name}`);
  }
  return value;
}

export function requireEmail(value: string): string {
  if (value.length > 254 || !EMAIL.test(value)) throw badUserInputError('Invalid email');
  return value;
}

export function requirePhoneNumber(value: string): string {
  if (!PHONE_NUMBER.test(value)) throw badUserInputError('Invalid phoneNumber');
  return value;
}

export function emailDomainOf(email: string): string {
  return email
    .slice(email.lastIndexOf('@') + 1)
    .trim()
    .toLowerCase();
}
