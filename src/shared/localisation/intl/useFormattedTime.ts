import { useMemo } from 'react';

import { useIntlFormatters, type DateValue, type FormatTimeOptions } from './useIntlFormatters';

export function useFormattedTime(
  value: DateValue,
  { format = 'short', timeZone }: FormatTimeOptions = {},
) {
  const { formatTime } = useIntlFormatters();
  return useMemo(
    () => formatTime(value, { format, timeZone }),
    [formatTime, value, format, timeZone],
  );
}
