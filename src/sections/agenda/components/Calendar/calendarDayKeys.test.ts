import { describeEachTimeZone, describeInTimeZone } from '@/test/timeZones';
import {
  getCalendarBoundKeys,
  isCalendarDayDisabled,
  parseDayKey,
  toDayKey,
} from './calendarDayKeys';

const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'] as const,
  'the day keys of the calendar',
  () => {
    it('reads a key as the local midnight that starts that very day', () => {
      const date = parseDayKey('2024-09-01');
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2024, 8, 1, 0,
      ]);
      expect(toDayKey(date)).toBe('2024-09-01');
    });

    it.each([
      ['2024-03-09', 'min', true],
      ['2024-03-10', 'min', false],
      ['2024-06-09', 'max', false],
      ['2024-06-10', 'max', true],
    ] as const)('treats %s against a %s bound at local noon', (key, bound, disabled) => {
      const minDate = bound === 'min' ? noon(2024, 3, 10) : undefined;
      const maxDate = bound === 'max' ? noon(2024, 6, 10) : undefined;
      expect(isCalendarDayDisabled(key, minDate, maxDate)).toBe(disabled);
    });

    it('gives the month list the first and the last enabled days', () => {
      expect(getCalendarBoundKeys(noon(2024, 3, 10), noon(2024, 6, 10))).toEqual({
        minDateKey: '2024-03-10',
        maxDateKey: '2024-06-09',
      });
      expect(getCalendarBoundKeys(undefined, undefined)).toEqual({
        minDateKey: undefined,
        maxDateKey: undefined,
      });
    });
  },
);

// With "now" as the lower bound, today is enabled and yesterday is not, at any hour and in
// any zone: neither one moves at midnight UTC.
describeInTimeZone('Europe/Paris', 'a lower bound at now, just after midnight', () => {
  it('disables yesterday and enables today at 00:30', () => {
    const now = new Date(2024, 0, 17, 0, 30);
    expect(isCalendarDayDisabled('2024-01-16', now, undefined)).toBe(true);
    expect(isCalendarDayDisabled('2024-01-17', now, undefined)).toBe(false);
  });
});

describeInTimeZone('America/Guadeloupe', 'a lower bound at now, in the evening', () => {
  it('keeps today enabled at 21:00, after midnight UTC', () => {
    const now = new Date(2024, 0, 17, 21);
    expect(isCalendarDayDisabled('2024-01-17', now, undefined)).toBe(false);
    expect(isCalendarDayDisabled('2024-01-16', now, undefined)).toBe(true);
  });
});
