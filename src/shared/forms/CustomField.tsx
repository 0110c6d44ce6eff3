import type { ComponentType } from 'react';

import type { FieldValidator } from '../validators/hooks/FieldError';
import { getValidationStatus, type ValidationStatus } from './getValidationStatus';
import { splitFieldConfig, useFormKitField, type FieldConfigProps } from './useFormKitField';

type Handler = (...args: never[]) => unknown;

type InjectedProps = 'value' | 'state' | 'name' | 'validationStatus';

type CustomFieldOwnProps = {
  name: string;
  /** Identifier of the input; defaults to `name`. */
  id?: string;
  validate?: FieldValidator;
  debounceValidatorDelay?: number;
  validationStatusOverride?: ValidationStatus;
};

export type CustomFieldProps<P extends object> = CustomFieldOwnProps &
  FieldConfigProps & { component: ComponentType<P> } & Omit<
    Partial<P>,
    keyof CustomFieldOwnProps | keyof FieldConfigProps | InjectedProps
  >;

/** A field for inputs that draw their own frame: no label, indication or feedback line. */
export function CustomField<P extends object>(props: CustomFieldProps<P>) {
  const {
    name,
    component,
    id: _id,
    validate,
    debounceValidatorDelay,
    validationStatusOverride,
    ...rest
  } = props;
  const { config, others } = splitFieldConfig(rest as Record<string, unknown>);
  const { onChange, onBlur, onFocus, ...inputProps } = others as Record<string, unknown> & {
    onChange?: Handler;
    onBlur?: Handler;
    onFocus?: Handler;
  };
  const { input, meta, submitForm } = useFormKitField({
    name,
    validate,
    debounceValidatorDelay,
    config,
    onChange,
    onBlur,
    onFocus,
  });
  const status =
    validationStatusOverride ??
    getValidationStatus(meta, false, debounceValidatorDelay !== undefined);
  const Input = component as unknown as ComponentType<Record<string, unknown>>;
  const { onChange: joinedChange, onBlur: joinedBlur, onFocus: joinedFocus, ...fieldInput } = input;
  return (
    <Input
      onSubmitEditing={submitForm}
      {...fieldInput}
      {...inputProps}
      state={status.state}
      validationStatus={status}
      onChange={joinedChange}
      onBlur={joinedBlur}
      onFocus={joinedFocus}
    />
  );
}
CustomField.displayName = 'VelquorCustomField';
