import { useMemo } from 'react';

import { useIntlFormatters, type DateValue, type FormatDateOptions } from './useIntlFormatters';

export function useFormattedDate(value: DateValue, { format, timeZone }: FormatDateOptions = {}) {
  const { formatDate } = useIntlFormatters();
  return useMemo(
    () => formatDate(value, { format, timeZone }),
    [formatDate, value, format, timeZone],
  );
}
