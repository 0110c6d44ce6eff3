import type { FormatXMLElementFn, PrimitiveType } from 'intl-messageformat';
import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { toFormatterOptions } from './dateFormattingOptions';
import type { IntlDateFormatName, IntlTimeFormatName } from './intlFormats';
import type { MessageId } from './messageCatalogue';

// Descriptors carry the id alone: the text always comes from the catalogue.
export type MessageDescriptor = { id: MessageId };

export type TextMessageValues = Record<string, PrimitiveType | FormatXMLElementFn<string, string>>;
export type RichMessageValues = Record<
  string,
  PrimitiveType | ReactNode | FormatXMLElementFn<ReactNode, ReactNode>
>;

/** A point in time: a time value, a date, or an ISO 8601 text. */
export type DateValue = number | Date | string;

export type FormatDateOptions = { format?: IntlDateFormatName; timeZone?: string };
export type FormatTimeOptions = { format?: IntlTimeFormatName; timeZone?: string };

export type FormatMessage = {
  (descriptor: MessageDescriptor, values?: TextMessageValues): string;
  (descriptor: MessageDescriptor, values?: RichMessageValues): ReactNode;
};

export type IntlFormatters = {
  formatMessage: FormatMessage;
  formatDate: (value: DateValue, options?: FormatDateOptions) => string;
  formatTime: (value: DateValue, options?: FormatTimeOptions) => string;
};

export function useIntlFormatters(): IntlFormatters {
  const intl = useIntl();
  return useMemo(() => {
    // Plain values give a string; an element among the values gives text and elements.
    const formatMessage = ((descriptor: MessageDescriptor, values?: RichMessageValues): ReactNode =>
      intl.formatMessage(descriptor, values)) as FormatMessage;
    return {
      formatMessage,
      // Only the named format and the zone reach the formatter. No zone means the
      // provider's "UTC", never the device's: a day key read as midnight UTC must not
      // show the previous day west of UTC.
      formatDate: (value, { format, timeZone } = {}) =>
        intl.formatDate(value, toFormatterOptions({ format, timeZone })),
      formatTime: (value, { format = 'short', timeZone } = {}) =>
        intl.formatTime(value, { format, ...toFormatterOptions({ timeZone }) }),
    };
  }, [intl]);
}
