import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { canFormatDateToParts } from './canFormatDateToParts';
import { capitalize } from './capitalize';
import { capitalizeDatePart } from './capitalizeDatePart';
import { toFormatterOptions, type DateFormattingOptions } from './dateFormattingOptions';
import type { DateValue } from './useIntlFormatters';

/** Formats a date as one text, weekday and month names capitalised. */
export function useIntlDateFormatter() {
  const intl = useIntl();
  return useCallback(
    (value: DateValue, options: DateFormattingOptions = {}): string => {
      const formatterOptions = toFormatterOptions(options);
      if (canFormatDateToParts()) {
        return intl.formatDateToParts(value, formatterOptions).map(capitalizeDatePart).join('');
      }
      return intl.formatDate(value, formatterOptions).split(' ').map(capitalize).join(' ');
    },
    [intl],
  );
}
