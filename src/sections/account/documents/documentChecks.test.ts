/*
 * Runs tables of typed values through the four document checks, then covers the two IBAN forms and
 * the conversion between day texts and dates. The checks take the raw field value and do not
 * normalise it, so a separator that `toElectronicIban` would remove still counts against a SIRET
 * or a VAT number. The day cases build local dates and read them back with local getters, which
 * makes them independent of the machine's time zone.
 */
import { invalidTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { checkAuthorizationNumber, checkIban, checkSiret, checkTvaNumber } from './documentChecks';
import { getDateFromDayText, getDayTextFromDate } from './dayText';
import { toElectronicIban, toPrintIban } from './iban';

/**
 * A check answers with the marker symbol to refuse and with undefined to accept.
 */
const verdict = (result: unknown) => (result === invalidTypeSymbol ? 'refused' : 'accepted');

describe('the document checks', () => {
  // Only the length and the first letter count: "B-2345 7890" passes because its hyphen and blank
  // bring it to eleven characters.
  it.each([
    ['B1234567890', 'accepted'],
    ['b1234567890', 'accepted'],
    ['B-2345 7890', 'accepted'],
    ['1234567890B', 'refused'],
    ['B123456789', 'refused'],
    ['B12345678901', 'refused'],
    ['', 'refused'],
  ])('authorization number %p is %s', (value, expected) => {
    expect(verdict(checkAuthorizationNumber(value))).toBe(expected);
  });

  it.each([
    ['12356894100056', 'accepted'],
    ['123 568 941 00056', 'refused'],
    ['1235689410005', 'refused'],
    ['123568941000567', 'refused'],
    ['1235689410005A', 'refused'],
    ['', 'refused'],
  ])('SIRET %p is %s', (value, expected) => {
    expect(verdict(checkSiret(value))).toBe(expected);
  });

  // "FR00-12345678" has the right thirteen characters, so it is the hyphen alone that refuses it.
  it.each([
    ['FR00123456789', 'accepted'],
    ['fr00123456789', 'accepted'],
    ['', 'accepted'],
    [undefined, 'accepted'],
    ['FR 00123456789', 'refused'],
    ['FR0012345678', 'refused'],
    ['FR001234567890', 'refused'],
    ['FR00-12345678', 'refused'],
  ])('VAT number %p is %s', (value, expected) => {
    expect(verdict(checkTvaNumber(value))).toBe(expected);
  });

  // Each refused French value breaks one rule: the first ends in 8 instead of 9 and fails the
  // check digits, the next is one character short of 27. US has no IBAN format.
  it.each([
    ['FR7630006000011234567890189', 'accepted'],
    ['DE89370400440532013000', 'accepted'],
    ['GB29NWBK60161331926819', 'accepted'],
    ['NL91ABNA0417164300', 'accepted'],
    ['BE68539007547034', 'accepted'],
    ['FR7630006000011234567890188', 'refused'],
    ['FR763000600001123456789018', 'refused'],
    ['US7630006000011234567890189', 'refused'],
    ['', 'refused'],
  ])('IBAN %p is %s', (value, expected) => {
    expect(verdict(checkIban(value))).toBe(expected);
  });
});

describe('the IBAN forms', () => {
  it('holds a typed IBAN in upper case without blanks or hyphens', () => {
    expect(toElectronicIban('fr76 3000 6000 0112 3456 7890 189')).toBe(
      'FR7630006000011234567890189',
    );
    expect(toElectronicIban('FR76-3000-6000-0112-3456-7890-189')).toBe(
      'FR7630006000011234567890189',
    );
  });

  it('shows a French IBAN as six groups of four and one of three', () => {
    expect(toPrintIban('FR7630006000011234567890189')).toBe('FR76 3000 6000 0112 3456 7890 189');
    // Eighteen characters leave a last group of two; the lookahead in the pattern adds no blank
    // after the final group.
    expect(toPrintIban('NL91ABNA0417164300')).toBe('NL91 ABNA 0417 1643 00');
  });
});

describe('the day texts', () => {
  it('reads a day as local midnight and writes it back unchanged', () => {
    const date = getDateFromDayText('2024-05-10');
    expect(date?.getDate()).toBe(10);
    expect(date?.getMonth()).toBe(4);
    expect(date && getDayTextFromDate(date)).toBe('2024-05-10');
    // Only the first ten characters are read and the "Z" is ignored, so a device west of UTC still
    // gets 10 May, not 9 May.
    expect(getDayTextFromDate(getDateFromDayText('2024-05-10T00:00:00.000Z') as Date)).toBe(
      '2024-05-10',
    );
  });

  it('reads nothing from an empty or malformed value', () => {
    expect(getDateFromDayText(null)).toBeUndefined();
    expect(getDateFromDayText('10/05/2024')).toBeUndefined();
  });

  // The Date constructor rolls such values over instead of failing: month 13 becomes January 2031
  // and month 0 December 2029. Comparing year, month and day with the text is what turns them
  // down.
  it.each(['2030-02-31', '2030-06-31', '2030-13-01', '2030-00-10'])(
    'reads no day from %s, which does not exist, rather than a day after it',
    (text) => {
      expect(getDateFromDayText(text)).toBeUndefined();
    },
  );
});
