import type { ComponentType } from 'react';

import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { getValidationStatus, type ValidationStatus } from './getValidationStatus';
import { useFormKitField, type FieldConfigProps } from './useFormKitField';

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
  const { meta, inputProps } = useFormKitField({
    name,
    validate,
    debounceValidatorDelay,
    props: rest as Record<string, unknown>,
  });
  const status =
    validationStatusOverride ??
    getValidationStatus(meta, false, debounceValidatorDelay !== undefined);
  const Input = component as unknown as ComponentType<Record<string, unknown>>;
  return <Input {...inputProps} state={status.state} validationStatus={status} />;
}
CustomField.displayName = 'VelquorCustomField';
