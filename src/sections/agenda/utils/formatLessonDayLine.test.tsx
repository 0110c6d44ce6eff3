import { renderHook } from '@testing-library/react-native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { TestProviders, createTestClient } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { formatLessonDayLine } from './formatLessonDayLine';

function formatDate() {
  const { client } = createTestClient();
  return renderHook(() => useIntlFormatters().formatDate, {
    wrapper: ({ children }) => <TestProviders client={client}>{children}</TestProviders>,
  }).result.current;
}

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'],
  'formatLessonDayLine',
  () => {
    it.each([
      // 00:30 in Paris is still the day before in UTC.
      ['2026-03-18T23:30:00.000Z', 'Europe/Paris', 'jeudi 19 mars 2026'],
      // 07:00 in Réunion is 03:00 UTC, the same day.
      ['2026-03-21T03:00:00.000Z', 'Indian/Reunion', 'samedi 21 mars 2026'],
      // 21:00 in Martinique is already the next day in UTC.
      ['2026-03-21T01:00:00.000Z', 'America/Martinique', 'vendredi 20 mars 2026'],
    ])('announces %s on its day at a meeting point in %s', (startsAt, zone, line) => {
      expect(formatLessonDayLine(formatDate(), startsAt, zone)).toBe(line);
    });
  },
);
