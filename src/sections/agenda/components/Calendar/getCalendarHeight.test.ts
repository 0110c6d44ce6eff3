import { describeEachTimeZone } from '@/test/timeZones';
import { getCalendarHeight } from './getCalendarHeight';

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'] as const,
  'getCalendarHeight',
  () => {
    it.each([
      ['2021-02-10', 200],
      ['2024-03-15', 240],
      ['2024-03-31', 240],
      ['2024-09-10', 280],
    ])('gives the month of %s a row per week and one for the weekdays: %i', (key, height) => {
      expect(getCalendarHeight(key)).toBe(height);
    });

    // Read as midnight UTC, the first of September is still August west of UTC.
    it.each([
      ['2024-09-01', 280],
      ['2024-08-01', 240],
      ['2021-02-01', 200],
    ])('measures the month of the first day itself: %s', (key, height) => {
      expect(getCalendarHeight(key)).toBe(height);
    });
  },
);
