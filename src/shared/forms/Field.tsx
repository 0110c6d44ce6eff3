import type { ComponentType, ReactNode } from 'react';

import { InputFeedback } from '../tesk/InputFeedback';
import { InputField } from '../tesk/InputField';
import { Label } from '../tesk/Label';
import type { FieldValidator } from '../validators/hooks/FieldError';
import { getValidationStatus, type ValidationStatus } from './getValidationStatus';
import { LabelFeedback } from './LabelFeedback';
import { splitFieldConfig, useFormKitField, type FieldConfigProps } from './useFormKitField';

type Handler = (...args: never[]) => unknown;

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
  /** "trim": stores the text without blanks at both ends, and nothing for an empty text. */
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
    parserType,
    config,
    onChange,
    onBlur,
    onFocus,
  });
  const hasLabel = hasContent(label);
  const status =
    validationStatusOverride ??
    getValidationStatus(meta, hasLabel, debounceValidatorDelay !== undefined, indication);
  const Input = component as unknown as ComponentType<Record<string, unknown>>;
  const { onChange: joinedChange, onBlur: joinedBlur, onFocus: joinedFocus, ...fieldInput } = input;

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
          onSubmitEditing={submitForm}
          {...fieldInput}
          {...inputProps}
          {...(hasLabel ? { accessibilityLabelledBy: id } : {})}
          state={status.state}
          onChange={joinedChange}
          onBlur={joinedBlur}
          onFocus={joinedFocus}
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
