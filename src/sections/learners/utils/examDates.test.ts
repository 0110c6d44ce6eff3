import { formatExamGatewayTime, getExamDateTimeZone, isBareDate } from './examDates';

describe('getExamDateTimeZone', () => {
  it.each([
    ['2025-03-14', '97300', 'UTC'],
    ['2025-03-14', '75011', 'UTC'],
    ['2025-03-14T08:30:00.000Z', '97300', 'America/Cayenne'],
    ['2025-03-14T08:30:00.000Z', '97400', 'Indian/Reunion'],
    ['2025-03-14T08:30:00.000Z', null, 'Europe/Paris'],
  ])('shows %s of a centre at %s in %s', (value, zipCode, zone) => {
    expect(getExamDateTimeZone(value, zipCode)).toBe(zone);
  });

  it('tells a bare day from an instant', () => {
    expect(isBareDate('2025-03-14')).toBe(true);
    expect(isBareDate('2025-03-14T00:00:00Z')).toBe(false);
  });
});

describe('formatExamGatewayTime', () => {
  it.each([
    ['08:30', '08:30'],
    ['8:30', '08:30'],
    ['23:59', '23:59'],
    [' 14:05 ', '14:05'],
  ])('shows %s as %s', (time, shown) => {
    expect(formatExamGatewayTime(time)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['24:00'], ['12:60'], ['midi']])(
    'gives nothing for %p',
    (time) => {
      expect(formatExamGatewayTime(time)).toBeUndefined();
    },
  );
});
