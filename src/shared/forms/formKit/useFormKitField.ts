import { useMemo, useState } from 'react';
import { useField, useForm, type UseFieldConfig } from 'react-final-form';

import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { debounceValidator } from './debounceValidator';
import { joinHandler } from './joinHandler';
import { trimParser } from './trimParser';

type Handler = (...args: never[]) => unknown;

/** The settings of the library's field that a kit field passes on. */
export const fieldConfigKeys = [
  'afterSubmit',
  'allowNull',
  'beforeSubmit',
  'data',
  'defaultValue',
  'format',
  'formatOnBlur',
  'initialValue',
  'isEqual',
  'multiple',
  'parse',
  'subscription',
  'type',
  'validateFields',
  'value',
] as const;

export type FieldConfigProps = Omit<UseFieldConfig, 'validate' | 'component'>;

type FieldConfigKey = (typeof fieldConfigKeys)[number];

/** Splits a kit field's props between the library's field and the input component. */
export function splitFieldConfig<Props extends Record<string, unknown>>(
  props: Props,
): { config: FieldConfigProps; others: Omit<Props, FieldConfigKey> } {
  const config: Record<string, unknown> = {};
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((fieldConfigKeys as readonly string[]).includes(key)) config[key] = value;
    else others[key] = value;
  }
  return { config: config as FieldConfigProps, others: others as Omit<Props, FieldConfigKey> };
}

// An emptied field is held as null, not dropped: the values then say it was emptied, and a
// save sends it as empty instead of leaving the old value on the server.
export function emptyTextToNull(value: unknown): unknown {
  return value === '' ? null : value;
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

// An emptied field is no change from a field that was empty to begin with.
export function isSameFieldValue(a: unknown, b: unknown): boolean {
  return a === b || (isEmptyValue(a) && isEmptyValue(b));
}

export type FormKitFieldOptions = {
  name: string;
  validate?: FieldValidator;
  debounceValidatorDelay?: number;
  parserType?: 'trim';
  /** The field's other props: the library's settings, the caller's handlers, the input's own. */
  props: Record<string, unknown>;
};

/**
 * A field of the form kit: registration, the optional debounce and trim, and the props of its
 * input, where the caller's own props come over the field's and the handlers are joined.
 */
export function useFormKitField({
  name,
  validate,
  debounceValidatorDelay,
  parserType,
  props,
}: FormKitFieldOptions) {
  const { config, others } = splitFieldConfig(props);
  const { onChange, onBlur, onFocus, ...callerProps } = others as Record<string, unknown> & {
    onChange?: Handler;
    onBlur?: Handler;
    onFocus?: Handler;
  };
  const form = useForm('Field');
  const fieldValidate = useMemo(
    () =>
      validate && debounceValidatorDelay !== undefined
        ? debounceValidator(validate, debounceValidatorDelay)
        : validate,
    [validate, debounceValidatorDelay],
  );
  const trims = parserType === 'trim';
  const { input, meta } = useField(name, {
    isEqual: isSameFieldValue,
    ...config,
    parse: trims ? trimParser : (config.parse ?? emptyTextToNull),
    // The library types all values as a plain object; ours read them as a record.
    validate: fieldValidate as UseFieldConfig['validate'],
  });

  // Stored trimmed, shown as typed: otherwise a blank typed between two words would
  // vanish before the next letter.
  const [typedText, setTypedText] = useState<string>();
  const shownValue: unknown =
    trims &&
    config.format === undefined &&
    typedText !== undefined &&
    (trimParser(typedText) ?? '') === input.value
      ? typedText
      : input.value;

  const formOnChange = (event?: unknown) => {
    if (trims && typeof event === 'string') setTypedText(event);
    input.onChange(event);
  };

  const submitForm = () => {
    void form.submit();
  };
  return {
    meta,
    inputProps: {
      onSubmitEditing: submitForm,
      ...input,
      value: shownValue,
      ...callerProps,
      onChange: joinHandler(onChange, formOnChange),
      onBlur: joinHandler(onBlur, (event) => input.onBlur(event as never)),
      onFocus: joinHandler(onFocus, (event) => input.onFocus(event as never)),
    } as Record<string, unknown>,
  };
}
