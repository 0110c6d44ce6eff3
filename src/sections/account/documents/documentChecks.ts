import { invalidTypeSymbol, type Validator } from '@/shared/forms/validators/validationMarkers';
import { isValidIban } from './iban';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Eleven characters, an ASCII letter first; the others are free, blanks included. */
export const checkAuthorizationNumber: Validator = (value) => {
  const characters = [...asText(value)];
  return characters.length === 11 && /^[a-zA-Z]$/.test(characters[0] ?? '')
    ? undefined
    : invalidTypeSymbol;
};

/** Fourteen ASCII digits, no separator. */
export const checkSiret: Validator = (value) =>
  /^[0-9]{14}$/.test(asText(value)) ? undefined : invalidTypeSymbol;

/** Thirteen ASCII letters or digits; an empty value is accepted, as the help text says. */
export const checkTvaNumber: Validator = (value) => {
  const text = asText(value);
  if (text === '') return undefined;
  return /^[a-zA-Z0-9]{13}$/.test(text) ? undefined : invalidTypeSymbol;
};

/** A valid IBAN of any country of the registry, in electronic form. */
export const checkIban: Validator = (value) =>
  isValidIban(asText(value)) ? undefined : invalidTypeSymbol;
