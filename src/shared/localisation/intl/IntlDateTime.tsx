import { useMemo } from 'react';

import type { IntlDateFormatName, IntlTimeFormatName } from './intlFormats';
import { IntlDate } from './IntlDate';
import { IntlTime } from './IntlTime';
import { useIntlFormatters, type DateValue } from './useIntlFormatters';

export type IntlDateTimeProps = Omit<Intl.DateTimeFormatOptions, 'localeMatcher' | 'timeZone'> & {
  value: DateValue;
  dateFormat?: IntlDateFormatName;
  timeFormat?: IntlTimeFormatName;
  timeZone?: string;
};

// "{date} à {time}", each half given the same zone and options.
export function IntlDateTime({ value, dateFormat, timeFormat, ...options }: IntlDateTimeProps) {
  const { formatMessage } = useIntlFormatters();
  // Callers write the options inline: they are compared by value.
  const optionsKey = JSON.stringify(options);
  return (
    <>
      {useMemo(() => {
        const shared = JSON.parse(optionsKey) as typeof options;
        return formatMessage(
          { id: '@velquor/intl.IntlDateTime.dateTime' },
          {
            date: <IntlDate value={value} format={dateFormat} {...shared} />,
            time: <IntlTime value={value} format={timeFormat} {...shared} />,
          },
        );
      }, [formatMessage, value, dateFormat, timeFormat, optionsKey])}
    </>
  );
}
