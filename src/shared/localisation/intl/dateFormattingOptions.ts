import type { IntlDateFormatName } from './intlFormats';

/** A named date format, a zone, and any other date formatting option. */
export type DateFormattingOptions = Omit<
  Intl.DateTimeFormatOptions,
  'localeMatcher' | 'timeZone'
> & {
  format?: IntlDateFormatName;
  timeZone?: string;
};

// The formatter lets a key given as `undefined` override the named format and the
// provider's zone (falling back to the device's zone), so absent options are dropped.
export function toFormatterOptions(options: DateFormattingOptions): DateFormattingOptions {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined && value !== ''),
  ) as DateFormattingOptions;
}
