import { badUserInputError } from './graphqlErrors';

// Characters no form types and no screen should show: control codes (tab and line breaks
// aside), the bidirectional overrides and isolates that reorder what follows them (U+202E), and
// halves of a UTF-16 pair left alone, which are not text at all.
const UNSAFE_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_CHARACTERS.test(text);
}

/** Refuses a text that holds a character of `hasUnsafeCharacters`, before anything is stored. */
export function requireSafeText(name: string, value: string): string {
  if (hasUnsafeCharacters(value)) throw badUserInputError(`${name} holds characters not allowed`);
  return value;
}
