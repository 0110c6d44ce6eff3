import { useMemo } from 'react';

import type { DateValue } from './useIntlFormatters';

// ISO texts are parsed once per distinct value; time values and dates pass through.
export function useMemoDate(value: DateValue): number | Date {
  return useMemo(() => (typeof value === 'string' ? Date.parse(value) : value), [value]);
}
