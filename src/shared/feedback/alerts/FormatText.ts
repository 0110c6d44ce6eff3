import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';

/** A message formatter for plain texts: the localisation's `formatMessage`, or react-intl's. */
export type FormatText = (descriptor: MessageDescriptor) => string;
