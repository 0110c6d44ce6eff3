import type { ComponentType, ReactNode } from 'react';

import { InputFeedback } from '@/shared/designKit/tesk/InputFeedback';
import { InputField } from '@/shared/designKit/tesk/InputField';
import { Label } from '@/shared/designKit/tesk/Label';
import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { getValidationStatus, type ValidationStatus } from './getValidationStatus';
import { LabelFeedback } from './LabelFeedback';
import { useFormKitField, type FieldConfigProps } from './useFormKitField';

/** What the field gives its input; the caller does not pass these. */
type InjectedProps = 'value' | 'state' | 'name' | 'accessibilityLabelledBy';

type FieldOwnProps = {
  name: string;
  label?: ReactNode;
  /** Identifier of the input; defaults to `name`. */
  id?: string;
  /** Help text, shown under the input while no error shows. */
  indication?: ReactNode;
  validate?: FieldValidator;
  /** Milliseconds; the validator then runs only once the value has settled. */
  debounceValidatorDelay?: number;
  /** "trim": stores the text without blanks at both ends, and null for an empty text. */
  parserType?: 'trim';
  validationStatusOverride?: ValidationStatus;
};

export type FieldProps<P extends object> = FieldOwnProps &
  FieldConfigProps & { component: ComponentType<P> } & Omit<
    Partial<P>,
    keyof FieldOwnProps | keyof FieldConfigProps | InjectedProps
  >;

function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** A labelled field of the form kit: the input, its label and its feedback line. */
export function Field<P extends object>(props: FieldProps<P>) {
  const {
    name,
    component,
    label,
    id = props.name,
    indication,
    validate,
    debounceValidatorDelay,
    parserType,
    validationStatusOverride,
    ...rest
  } = props;
  const { meta, inputProps } = useFormKitField({
    name,
    validate,
    debounceValidatorDelay,
    parserType,
    props: rest as Record<string, unknown>,
  });
  const hasLabel = hasContent(label);
  const status =
    validationStatusOverride ??
    getValidationStatus(meta, hasLabel, debounceValidatorDelay !== undefined, indication);
  const Input = component as unknown as ComponentType<Record<string, unknown>>;

  return (
    <InputField
      label={hasLabel ? <Label id={id}>{label}</Label> : undefined}
      labelFeedback={
        hasLabel ? (
          <LabelFeedback name={name} fieldState={meta} validationStatus={status} />
        ) : undefined
      }
      input={
        <Input
          {...inputProps}
          {...(hasLabel ? { accessibilityLabelledBy: id } : {})}
          state={status.state}
        />
      }
      feedback={
        hasContent(status.feedback) ? (
          <InputFeedback state={status.state} testID={`form-field-feedback-${name}`}>
            {status.feedback}
          </InputFeedback>
        ) : undefined
      }
    />
  );
}
Field.displayName = 'VelquorField';
