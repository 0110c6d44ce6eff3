import { tzOffset } from '@date-fns/tz';

// Stands in for an engine like Hermes: no plural rules, no date ranges, no Intl.Locale.
// The installer must then bring its own implementations with French data and every zone.
const saved = {
  Locale: Intl.Locale,
  PluralRules: Intl.PluralRules,
  NumberFormat: Intl.NumberFormat,
  DateTimeFormat: Intl.DateTimeFormat,
  formatRange: Intl.DateTimeFormat.prototype.formatRange,
  toLocaleString: Date.prototype.toLocaleString,
  toLocaleDateString: Date.prototype.toLocaleDateString,
  toLocaleTimeString: Date.prototype.toLocaleTimeString,
  numberToLocaleString: Number.prototype.toLocaleString,
};
const intl = Intl as unknown as Record<string, unknown>;

beforeAll(() => {
  delete intl.PluralRules;
  delete intl.Locale;
  // A date formatter without ranges is what makes the date polyfill step in.
  Object.defineProperty(Intl.DateTimeFormat.prototype, 'formatRange', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  jest.isolateModules(() => {
    require('./installLocaleData');
  });
});

afterAll(() => {
  Object.assign(intl, {
    Locale: saved.Locale,
    PluralRules: saved.PluralRules,
    NumberFormat: saved.NumberFormat,
    DateTimeFormat: saved.DateTimeFormat,
  });
  Object.defineProperty(saved.DateTimeFormat.prototype, 'formatRange', {
    value: saved.formatRange,
    configurable: true,
    writable: true,
  });
  Date.prototype.toLocaleString = saved.toLocaleString;
  Date.prototype.toLocaleDateString = saved.toLocaleDateString;
  Date.prototype.toLocaleTimeString = saved.toLocaleTimeString;
  Number.prototype.toLocaleString = saved.numberToLocaleString;
});

describe('installLocaleData on an engine with partial Intl', () => {
  it('replaces the missing formatters', () => {
    expect(typeof Intl.PluralRules).toBe('function');
    expect(typeof Intl.Locale).toBe('function');
    expect(Intl.DateTimeFormat).not.toBe(saved.DateTimeFormat);
  });

  it.each([
    [0, 'one'],
    [1, 'one'],
    [1.5, 'one'],
    [2, 'other'],
    [10, 'other'],
  ])('gives the French plural category of %p', (count, category) => {
    expect(new Intl.PluralRules('fr-FR').select(count)).toBe(category);
  });

  it.each([
    ['Europe/Paris', '15:30'],
    ['America/Cayenne', '10:30'],
    ['Indian/Reunion', '17:30'],
    ['America/Guadeloupe', '09:30'],
  ])('formats 13:30 UTC in %s', (timeZone, expected) => {
    const format = new Intl.DateTimeFormat('fr-FR', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(format.format(Date.UTC(2024, 6, 1, 13, 30))).toBe(expected);
  });

  it('writes French month and weekday names', () => {
    const format = new Intl.DateTimeFormat('fr-FR', {
      timeZone: 'UTC',
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    expect(format.format(Date.UTC(2024, 2, 12))).toBe('mardi 12 mars 2024');
  });

  it('keeps zone offsets readable for the date library', () => {
    expect(tzOffset('Europe/Paris', new Date(Date.UTC(2024, 6, 1)))).toBe(120);
    expect(tzOffset('Europe/Paris', new Date(Date.UTC(2024, 0, 1)))).toBe(60);
  });
});
