import { useMemo, useState } from 'react';
import { useField, useForm, type UseFieldConfig } from 'react-final-form';

import type { FieldValidator } from '../validators/hooks/FieldError';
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

export type FormKitFieldOptions = {
  name: string;
  validate?: FieldValidator;
  debounceValidatorDelay?: number;
  parserType?: 'trim';
  config: FieldConfigProps;
  onChange?: Handler;
  onBlur?: Handler;
  onFocus?: Handler;
};

/** A field of the form kit: registration, the optional debounce and trim, joined handlers. */
export function useFormKitField({
  name,
  validate,
  debounceValidatorDelay,
  parserType,
  config,
  onChange,
  onBlur,
  onFocus,
}: FormKitFieldOptions) {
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
    ...config,
    ...(trims ? { parse: trimParser } : {}),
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

  return {
    form,
    meta,
    input: {
      ...input,
      value: shownValue,
      onChange: joinHandler(onChange, formOnChange),
      onBlur: joinHandler(onBlur, (event) => input.onBlur(event as never)),
      onFocus: joinHandler(onFocus, (event) => input.onFocus(event as never)),
    },
    submitForm: () => {
      void form.submit();
    },
  };
}
