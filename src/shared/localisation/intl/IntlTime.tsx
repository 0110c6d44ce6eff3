import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { toFormatterOptions } from './dateFormattingOptions';
import type { IntlTimeFormatName } from './intlFormats';
import type { DateValue } from './useIntlFormatters';

export type IntlTimeProps = Omit<Intl.DateTimeFormatOptions, 'localeMatcher' | 'timeZone'> & {
  value: DateValue;
  format?: IntlTimeFormatName;
  timeZone?: string;
};

// Bare text: the caller places it inside its own text element.
export function IntlTime({ value, format = 'short', ...options }: IntlTimeProps) {
  const intl = useIntl();
  const optionsKey = JSON.stringify(options);
  const text = useMemo(
    () => intl.formatTime(value, { format, ...toFormatterOptions(JSON.parse(optionsKey)) }),
    [intl, value, format, optionsKey],
  );
  return <>{text}</>;
}
