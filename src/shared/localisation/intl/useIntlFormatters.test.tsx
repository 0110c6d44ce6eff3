import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { IntlProvider, type IntlProviderProps } from './IntlProvider';
import { useIntlFormatters } from './useIntlFormatters';

const wrapperWith =
  (settings: Partial<IntlProviderProps> = {}) =>
  ({ children }: { children: ReactNode }) => <IntlProvider {...settings}>{children}</IntlProvider>;

function formatters(settings?: Partial<IntlProviderProps>) {
  return renderHook(useIntlFormatters, { wrapper: wrapperWith(settings) }).result.current;
}

// 13:30 UTC on 1 July 2024: summer time in Paris.
const SUMMER_AFTERNOON = '2024-07-01T13:30:00.000Z';

describe('useIntlFormatters', () => {
  describe('formatMessage', () => {
    it('formats a catalogue text with plain values into one text', () => {
      const { formatMessage } = formatters();
      expect(
        formatMessage({ id: 'agenda.day.SlotItem.advisedHours' }, { amount: 3, max: 20 }),
      ).toBe('3 sur 20h conseillées');
    });

    it('gives text runs and elements when an element is among the values', () => {
      const { formatMessage } = formatters();
      const icon = <Text testID="sun-icon">☀</Text>;
      const result = formatMessage(
        { id: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.paragraph' },
        { sunrise: icon, sun: icon, bold: (chunks: ReactNode[]) => <Text>{chunks}</Text> },
      );
      expect(Array.isArray(result)).toBe(true);
      expect((result as ReactNode[])[0]).toBe(
        'Renseignez et sauvegardez vos disponibilités mois par mois du ',
      );
    });

    it('shows the id of a missing message and reports it', () => {
      const onError = jest.fn();
      const { formatMessage } = formatters({ onError });
      expect(formatMessage({ id: 'intl.test.missingId' as 'shared.validate' })).toBe(
        'intl.test.missingId',
      );
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'MISSING_TRANSLATION' }),
      );
    });
  });

  describe('formatDate', () => {
    it.each([
      ['full-long', undefined, 'mardi 12 mars 2024'],
      ['withoutYear-full-long', undefined, 'mardi 12 mars'],
      ['month+year', undefined, 'mars 2024'],
      ['day+longMonth', undefined, '12 mars'],
      ['dayOnly', undefined, '12'],
      ['numeric', undefined, '12/03/2024'],
      ['long', undefined, '12 mars 2024'],
      ['weekDayOnly-short', undefined, 'mar.'],
      ['shortMonth+year', undefined, 'mars 2024'],
      // 23:30 UTC is already the next day in Paris and still the same day in Cayenne.
      ['dayOnly', 'Europe/Paris', '13'],
      ['dayOnly', 'America/Cayenne', '12'],
    ] as const)('writes "%s" in %s as %s', (format, timeZone, expected) => {
      const { formatDate } = formatters();
      const value = timeZone ? '2024-03-12T23:30:00.000Z' : '2024-03-12';
      expect(formatDate(value, { format, timeZone })).toBe(expected);
    });

    it('hands the formatter nothing but the format and the zone', () => {
      const { formatDate } = formatters();
      const options = { format: 'dayOnly', timeZone: 'UTC', weekday: 'long', year: 'numeric' };
      expect(formatDate('2024-03-12', options as { format: 'dayOnly'; timeZone: string })).toBe(
        '12',
      );
    });

    it('formats a time value and a date like the ISO text', () => {
      const { formatDate } = formatters();
      const expected = formatDate('2024-03-12T10:00:00.000Z', { format: 'long' });
      expect(formatDate(Date.UTC(2024, 2, 12, 10), { format: 'long' })).toBe(expected);
      expect(formatDate(new Date(Date.UTC(2024, 2, 12, 10)), { format: 'long' })).toBe(expected);
    });
  });

  describe('formatTime', () => {
    it.each([
      ['Europe/Paris', '15:30'],
      ['America/Cayenne', '10:30'],
      ['Indian/Reunion', '17:30'],
      [undefined, '13:30'],
    ])('writes 13:30 UTC in %s as %s, in the short format by default', (timeZone, expected) => {
      const { formatTime } = formatters();
      expect(formatTime(SUMMER_AFTERNOON, { timeZone })).toBe(expected);
    });

    it('writes hours with two digits', () => {
      const { formatTime } = formatters();
      expect(formatTime('2024-07-01T07:05:00.000Z', { format: 'short' })).toBe('07:05');
    });

    it('formats in the provider’s zone when the call gives none', () => {
      const { formatTime } = formatters({ timeZone: 'Europe/Paris' });
      expect(formatTime(SUMMER_AFTERNOON)).toBe('15:30');
    });
  });

  it('keeps the same functions between draws', () => {
    const { result, rerender } = renderHook(useIntlFormatters, { wrapper: wrapperWith() });
    const first = result.current;
    rerender({});
    expect(result.current.formatMessage).toBe(first.formatMessage);
    expect(result.current.formatDate).toBe(first.formatDate);
    expect(result.current.formatTime).toBe(first.formatTime);
  });
});
