import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { describeEachTimeZone } from '@/test/timeZones';
import {
  applyCurrentTimezoneToDate,
  dateHelpers,
  getDateFromYearAndMonth,
  WEEK_STARTS_ON,
} from './dateHelpers';

const PARIS = 'Europe/Paris';
const GUADELOUPE = 'America/Guadeloupe';
const REUNION = 'Indian/Reunion';
const zones = [PARIS, GUADELOUPE, REUNION] as const;
type Zone = (typeof zones)[number];
type PerZone<T> = Record<Zone, T>;

const inUtc = { in: tz('UTC') };
const instant = (iso: string) => new Date(iso);

afterEach(() => jest.useRealTimers());

it('starts weeks on Monday', () => {
  expect(WEEK_STARTS_ON).toBe(1);
});

describeEachTimeZone(zones, 'on a device', (zone) => {
  describe('its clock', () => {
    it('really runs in that zone, across both daylight-saving changes of 2024', () => {
      const offsets: PerZone<number[]> = {
        [PARIS]: [-60, -120, -120, -60],
        [GUADELOUPE]: [240, 240, 240, 240],
        [REUNION]: [-240, -240, -240, -240],
      };
      expect(
        [
          new Date(2024, 2, 31, 1, 0),
          new Date(2024, 2, 31, 4, 0),
          new Date(2024, 9, 27, 1, 0),
          new Date(2024, 9, 27, 4, 0),
        ].map((date) => date.getTimezoneOffset()),
      ).toEqual(offsets[zone]);
    });
  });

  describe('formatToShortDateString', () => {
    it.each<[string, PerZone<string>]>([
      [
        '2024-04-30T23:30:00.000Z',
        { [PARIS]: '2024-05-01', [GUADELOUPE]: '2024-04-30', [REUNION]: '2024-05-01' },
      ],
      [
        '2024-03-30T23:30:00.000Z',
        { [PARIS]: '2024-03-31', [GUADELOUPE]: '2024-03-30', [REUNION]: '2024-03-31' },
      ],
      [
        '2024-10-26T22:30:00.000Z',
        { [PARIS]: '2024-10-27', [GUADELOUPE]: '2024-10-26', [REUNION]: '2024-10-27' },
      ],
      [
        '2024-10-27T22:30:00.000Z',
        { [PARIS]: '2024-10-27', [GUADELOUPE]: '2024-10-27', [REUNION]: '2024-10-28' },
      ],
    ])('gives the local day of %s', (iso, expected) => {
      expect(dateHelpers.formatToShortDateString(instant(iso))).toBe(expected[zone]);
    });
  });

  describe('formatToYearAndMonthDateString', () => {
    it.each<[string, PerZone<string>]>([
      [
        '2024-03-31T22:30:00.000Z',
        { [PARIS]: '2024-04', [GUADELOUPE]: '2024-03', [REUNION]: '2024-04' },
      ],
      [
        '2024-10-31T23:30:00.000Z',
        { [PARIS]: '2024-11', [GUADELOUPE]: '2024-10', [REUNION]: '2024-11' },
      ],
    ])('gives the local month of %s', (iso, expected) => {
      expect(dateHelpers.formatToYearAndMonthDateString(instant(iso))).toBe(expected[zone]);
    });
  });

  describe('formatToGatewayTime', () => {
    it.each<[string, PerZone<string>]>([
      ['2024-03-31T00:30:00.000Z', { [PARIS]: '01:30', [GUADELOUPE]: '20:30', [REUNION]: '04:30' }],
      ['2024-03-31T01:30:00.000Z', { [PARIS]: '03:30', [GUADELOUPE]: '21:30', [REUNION]: '05:30' }],
      ['2024-10-27T00:30:00.000Z', { [PARIS]: '02:30', [GUADELOUPE]: '20:30', [REUNION]: '04:30' }],
      ['2024-10-27T01:30:00.000Z', { [PARIS]: '02:30', [GUADELOUPE]: '21:30', [REUNION]: '05:30' }],
    ])('gives the local time of day of %s', (iso, expected) => {
      expect(dateHelpers.formatToGatewayTime(instant(iso))).toBe(expected[zone]);
    });
  });

  describe('formatToISODateString', () => {
    it('writes the instant in UTC with milliseconds and Z', () => {
      const localThreeAm = new Date(2024, 2, 31, 3, 0);
      const expected: PerZone<string> = {
        [PARIS]: '2024-03-31T01:00:00.000Z',
        [GUADELOUPE]: '2024-03-31T07:00:00.000Z',
        [REUNION]: '2024-03-30T23:00:00.000Z',
      };
      expect(dateHelpers.formatToISODateString(localThreeAm)).toBe(expected[zone]);
    });
  });

  describe('parseFromGatewayTime', () => {
    it.each([
      [2024, 2, 31],
      [2024, 9, 27],
      [2024, 0, 15],
    ])('gives today at that local time (today %i-%i-%i)', (year, month, day) => {
      jest.useFakeTimers({ now: new TZDate(year, month, day, 10, 15, 20, 500, zone) });
      const parsed = dateHelpers.parseFromGatewayTime('08:30');
      expect(parsed.getTime()).toBe(new TZDate(year, month, day, 8, 30, 0, 0, zone).getTime());
      expect(dateHelpers.formatToGatewayTime(dateHelpers.parseFromGatewayTime('23:59'))).toBe(
        '23:59',
      );
    });
  });

  describe('applyCurrentTimezoneToDate', () => {
    const days = [
      [2024, 2, 30],
      [2024, 2, 31],
      [2024, 3, 1],
      [2024, 9, 26],
      [2024, 9, 27],
      [2024, 9, 28],
      [2024, 6, 14],
      [2024, 11, 31],
    ] as const;

    it.each([
      ['winter', '2024-01-15T09:00:00.000Z'],
      ['summer', '2024-07-15T09:00:00.000Z'],
    ])('keeps the day of local midnights in UTC, today being in %s', (_season, now) => {
      jest.useFakeTimers({ now: new Date(now) });
      for (const [year, month, day] of days) {
        const moved = applyCurrentTimezoneToDate(new Date(year, month, day));
        expect(format(moved, 'yyyy-MM-dd HH:mm', inUtc)).toBe(
          format(new Date(Date.UTC(year, month, day)), 'yyyy-MM-dd HH:mm', inUtc),
        );
      }
    });

    it('keeps the weekday of local noon and the month of the first of the month', () => {
      expect(format(applyCurrentTimezoneToDate(new Date(2024, 9, 28, 12)), 'EEEE', inUtc)).toBe(
        'Monday',
      );
      expect(format(applyCurrentTimezoneToDate(new Date(2024, 10, 1, 12)), 'yyyy-MM', inUtc)).toBe(
        '2024-11',
      );
    });

    it('moves later east of Greenwich and earlier west of it', () => {
      const localMidnight = new Date(2024, 6, 1);
      const shiftInHours =
        (applyCurrentTimezoneToDate(localMidnight).getTime() - localMidnight.getTime()) / 3_600_000;
      expect(shiftInHours).toBe({ [PARIS]: 2, [GUADELOUPE]: -4, [REUNION]: 4 }[zone]);
    });
  });

  describe('getDateFromYearAndMonth', () => {
    it.each<[string, number, number, string]>([
      ['February of a leap year', 2024, 1, '2024-02-29 12:15:20.500'],
      ['February of another year', 2023, 1, '2023-02-28 12:15:20.500'],
      ['October, across the autumn change', 2024, 9, '2024-10-31 12:15:20.500'],
      ['March, across the spring change', 2024, 2, '2024-03-31 12:15:20.500'],
    ])('on the 31st moves to %s, at noon', (_label, year, month, expected) => {
      jest.useFakeTimers({ now: new TZDate(2024, 2, 31, 3, 15, 20, 500, zone) });
      const date = getDateFromYearAndMonth(year, month);
      expect(format(date, 'yyyy-MM-dd HH:mm:ss.SSS')).toBe(expected);
      expect(format(date, 'yyyy-MM', inUtc)).toBe(expected.slice(0, 7));
    });
  });
});
