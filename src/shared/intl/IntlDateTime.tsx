import { useMemo } from 'react';

import type { IntlDateFormatName, IntlTimeFormatName } from './intlFormats';
import { IntlDate } from './IntlDate';
import { IntlTime } from './IntlTime';
import { useIntlFormatters, type DateValue } from './useIntlFormatters';

export type IntlDateTimeProps = {
  value: DateValue;
  dateFormat?: IntlDateFormatName;
  timeFormat?: IntlTimeFormatName;
  timeZone?: string;
};

// "{date} à {time}", each half formatted in the same zone.
export function IntlDateTime({ value, dateFormat, timeFormat, timeZone }: IntlDateTimeProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <>
      {useMemo(
        () =>
          formatMessage(
            { id: '@velquor/intl.IntlDateTime.dateTime' },
            {
              date: <IntlDate value={value} format={dateFormat} timeZone={timeZone} />,
              time: <IntlTime value={value} format={timeFormat} timeZone={timeZone} />,
            },
          ),
        [formatMessage, value, dateFormat, timeFormat, timeZone],
      )}
    </>
  );
}
