import type { PrimitiveType } from 'intl-messageformat';
import { useMemo } from 'react';

import {
  useIntlFormatters,
  type FormatMessage,
  type MessageDescriptor,
} from '@/shared/localisation/intl/useIntlFormatters';
import type { Validator } from '../validationMarkers';
import type { SyncFieldValidator } from './FieldError';

export type ValidatorMessageValues = Record<string, PrimitiveType>;

export function createFieldValidator<Value>(
  check: Validator<Value>,
  formatMessage: FormatMessage,
  descriptor: MessageDescriptor,
  values?: ValidatorMessageValues,
): SyncFieldValidator<Value> {
  return (value, allValues) => {
    const type = check(value, allValues);
    return type ? { type, message: formatMessage(descriptor, values) } : undefined;
  };
}

/** A field validator from a check: the check's marker with the formatted message, or nothing. */
export function useValidator<Value = unknown>(
  check: Validator<Value>,
  descriptor: MessageDescriptor,
  values?: ValidatorMessageValues,
): SyncFieldValidator<Value> {
  const { formatMessage } = useIntlFormatters();
  // The validator must keep its identity across draws: a debounced field remakes its
  // debouncer whenever its validator changes. Message values are compared by content.
  const valuesKey = JSON.stringify(values ?? null);
  return useMemo(
    () => createFieldValidator(check, formatMessage, descriptor, values),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [check, formatMessage, descriptor.id, valuesKey],
  );
}
