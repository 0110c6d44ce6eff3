import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { canFormatDateToParts } from './canFormatDateToParts';
import { capitalize } from './capitalize';
import { IntlProvider } from './IntlProvider';
import { useIntlDateFormatter } from './useIntlDateFormatter';
import { useMemoDate } from './useMemoDate';

jest.mock('./canFormatDateToParts', () => ({ canFormatDateToParts: jest.fn(() => true) }));

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider>{children}</IntlProvider>;

describe('useIntlDateFormatter', () => {
  it.each([
    ['full-long', 'Mardi 12 Mars 2024'],
    ['month+year', 'Mars 2024'],
    ['day+longMonth', '12 Mars'],
  ] as const)('capitalises the weekday and month parts of "%s"', (format, expected) => {
    const { result } = renderHook(useIntlDateFormatter, { wrapper });
    expect(result.current('2024-03-12', { format })).toBe(expected);
  });

  it('capitalises each word where dates cannot be split into parts', () => {
    jest.mocked(canFormatDateToParts).mockReturnValue(false);
    const { result } = renderHook(useIntlDateFormatter, { wrapper });
    expect(result.current('2024-03-12', { format: 'full-long' })).toBe('Mardi 12 Mars 2024');
    jest.mocked(canFormatDateToParts).mockReturnValue(true);
  });

  it('uses the zone it is given', () => {
    const { result } = renderHook(useIntlDateFormatter, { wrapper });
    expect(
      result.current('2024-03-12T23:30:00.000Z', {
        format: 'withoutYear-full-long',
        timeZone: 'Europe/Paris',
      }),
    ).toBe('Mercredi 13 Mars');
  });
});

describe('capitalize', () => {
  it.each([
    ['mardi', 'Mardi'],
    ['éTé', 'ÉTé'],
    ['', ''],
    ['12 mars', '12 mars'],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('useMemoDate', () => {
  it('reads an ISO text as its time value, once per distinct text', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string | number }) => useMemoDate(value),
      {
        initialProps: { value: '2024-03-12T10:00:00.000Z' as string | number },
      },
    );
    expect(result.current).toBe(Date.UTC(2024, 2, 12, 10));
    rerender({ value: '2024-03-12' });
    expect(result.current).toBe(Date.UTC(2024, 2, 12));
  });

  it('returns a time value or a date unchanged', () => {
    const date = new Date(Date.UTC(2024, 2, 12));
    expect(renderHook(() => useMemoDate(date)).result.current).toBe(date);
    expect(renderHook(() => useMemoDate(42)).result.current).toBe(42);
  });
});
