import { useMemo, type DependencyList, type ReactNode } from 'react';

import {
  useIntlFormatters,
  type MessageDescriptor,
  type RichMessageValues,
  type TextMessageValues,
} from './useIntlFormatters';

export function useFormattedMessage(
  descriptor: MessageDescriptor,
  values?: TextMessageValues,
  deps?: DependencyList,
): string;
export function useFormattedMessage(
  descriptor: MessageDescriptor,
  values?: RichMessageValues,
  deps?: DependencyList,
): ReactNode;
export function useFormattedMessage(
  descriptor: MessageDescriptor,
  values?: TextMessageValues | RichMessageValues,
  deps: DependencyList = [],
): ReactNode {
  const { formatMessage } = useIntlFormatters();
  return useMemo(
    () => formatMessage(descriptor, values as RichMessageValues),
    // Values are left out on purpose: callers list the ones that matter in `deps`, so
    // a new values object on every draw does not reformat the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formatMessage, descriptor.id, ...deps],
  );
}
