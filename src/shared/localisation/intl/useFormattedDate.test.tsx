import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { IntlDateFormatName } from './intlFormats';
import { IntlProvider } from './IntlProvider';
import { useFormattedDate } from './useFormattedDate';
import { useFormattedTime } from './useFormattedTime';

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider>{children}</IntlProvider>;

type Props = { value: string; format?: IntlDateFormatName; timeZone?: string };

describe('useFormattedDate', () => {
  it('formats again when the value, the format or the zone changes', () => {
    const { result, rerender } = renderHook(
      ({ value, format, timeZone }: Props) => useFormattedDate(value, { format, timeZone }),
      { wrapper, initialProps: { value: '2024-03-12T23:30:00.000Z', format: 'long' } as Props },
    );
    expect(result.current).toBe('12 mars 2024');
    rerender({ value: '2024-03-12T23:30:00.000Z', format: 'long', timeZone: 'Europe/Paris' });
    expect(result.current).toBe('13 mars 2024');
    rerender({ value: '2024-03-12T23:30:00.000Z', format: 'dayOnly', timeZone: 'Europe/Paris' });
    expect(result.current).toBe('13');
    rerender({ value: '2024-04-02T10:00:00.000Z', format: 'dayOnly', timeZone: 'Europe/Paris' });
    expect(result.current).toBe('2');
  });
});

describe('useFormattedTime', () => {
  it('uses the short format by default and follows the zone', () => {
    const { result, rerender } = renderHook(
      ({ timeZone }: { timeZone?: string }) =>
        useFormattedTime('2024-07-01T13:30:00.000Z', { timeZone }),
      { wrapper, initialProps: {} as { timeZone?: string } },
    );
    expect(result.current).toBe('13:30');
    rerender({ timeZone: 'America/Cayenne' });
    expect(result.current).toBe('10:30');
  });
});
