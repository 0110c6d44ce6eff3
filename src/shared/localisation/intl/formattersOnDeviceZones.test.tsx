import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone, describeInTimeZone } from '@/test/timeZones';
import { applyCurrentTimezoneToDate } from '@/shared/localisation/dates/dateHelpers';
import { IntlDate } from './IntlDate';
import { IntlProvider } from './IntlProvider';
import { useIntlFormatters } from './useIntlFormatters';

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider>{children}</IntlProvider>;
const formatters = () => renderHook(useIntlFormatters, { wrapper }).result.current;

// West of UTC (Guadeloupe, Cayenne), east (Paris, Réunion), with and without summer time.
const zones = ['Europe/Paris', 'America/Guadeloupe', 'America/Cayenne', 'Indian/Reunion'] as const;

afterEach(() => jest.useRealTimers());

describeEachTimeZone(zones, 'formatting in "UTC" on a device', () => {
  it('shows a day key as the day it names, also when the zone is given as undefined', () => {
    renderWithProviders(
      <IntlProvider>
        <IntlDate testID="noZone" value="2024-03-12" format="withoutYear-full-long" />
        <IntlDate
          testID="undefinedZone"
          value="2024-03-12"
          format="withoutYear-full-long"
          timeZone={undefined}
        />
      </IntlProvider>,
      { navigation: false },
    );
    expect(screen.getByTestId('noZone')).toHaveTextContent('Mardi 12 Mars');
    expect(screen.getByTestId('undefinedZone')).toHaveTextContent('Mardi 12 Mars');
    const { formatDate } = formatters();
    expect(formatDate('2024-03-12', { format: 'dayOnly', timeZone: undefined })).toBe('12');
  });

  it.each([
    // The days of both daylight-saving changes of 2024, and a plain summer day.
    [2024, 2, 31, '31'],
    [2024, 9, 27, '27'],
    [2024, 6, 14, '14'],
  ])(
    'shows the local day %i-%i-%i through applyCurrentTimezoneToDate',
    (year, month, day, expected) => {
      // Today in winter, the day itself possibly in summer time.
      jest.useFakeTimers({ now: new Date(Date.UTC(2024, 0, 15, 12)) });
      const { formatDate } = formatters();
      const localMidnight = new Date(year, month, day);
      expect(formatDate(applyCurrentTimezoneToDate(localMidnight), { format: 'dayOnly' })).toBe(
        expected,
      );
    },
  );

  it('gives the weekday of a local Monday noon and the month of a local first-day noon', () => {
    const { formatDate } = formatters();
    const mondayNoon = new Date(2024, 2, 4, 12);
    const firstOfMonthNoon = new Date(2024, 9, 1, 12);
    expect(
      formatDate(applyCurrentTimezoneToDate(mondayNoon), { format: 'weekDayOnly-short' }),
    ).toBe('lun.');
    expect(formatDate(applyCurrentTimezoneToDate(firstOfMonthNoon), { format: 'month+year' })).toBe(
      'octobre 2024',
    );
  });

  it('shows a time in the zone it is given, whatever the device zone', () => {
    const { formatTime } = formatters();
    expect(formatTime('2024-07-01T13:30:00.000Z', { timeZone: 'Europe/Paris' })).toBe('15:30');
    expect(formatTime('2024-07-01T13:30:00.000Z', { timeZone: 'America/Cayenne' })).toBe('10:30');
  });
});

describeInTimeZone('Indian/Reunion', 'a local midnight east of UTC', () => {
  it('reads as the day before in "UTC" without the move', () => {
    const { formatDate } = formatters();
    const localMidnight = new Date(2024, 2, 12);
    expect(formatDate(localMidnight, { format: 'dayOnly' })).toBe('11');
    expect(formatDate(applyCurrentTimezoneToDate(localMidnight), { format: 'dayOnly' })).toBe('12');
  });
});
