import { useMemo } from 'react';

import { InputText } from '@/shared/designKit/tesk/InputText';
import { Field } from '@/shared/forms/formKit/Field';
import { composeFieldValidators } from '@/shared/forms/validators/hooks/composeFieldValidators';
import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import { dateValidator } from '@/shared/forms/validators/validators';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDatePicker } from '../DocumentDatePicker/DocumentDatePicker';
import { noSaveOnReturn } from './DocumentFormLayout';

type DocumentFieldProps = {
  name: string;
  label: MessageId;
  validate?: FieldValidator;
  placeholder?: MessageId;
  indication?: React.ReactNode;
};

type DocumentTextFieldProps = DocumentFieldProps & {
  /** A placeholder that is an example rather than a text to translate. */
  placeholderText?: string;
  testID?: string;
};

const DATE_MESSAGE = { id: '@velquor/validators.date' } as const;

/** A day of a document: a `DocumentDatePicker` with its label; its own check comes after the given one. */
export function DocumentDateField({ name, label, validate }: DocumentFieldProps) {
  const { formatMessage } = useIntlFormatters();
  const dayCheck = useValidator(dateValidator, DATE_MESSAGE);
  const check = useMemo(
    () => (validate ? composeFieldValidators([validate, dayCheck]) : dayCheck),
    [validate, dayCheck],
  );
  return (
    <Field
      name={name}
      component={DocumentDatePicker}
      label={formatMessage({ id: label })}
      validate={check}
      testID={`account.DocumentDatePicker.${name}`}
    />
  );
}

/** A text of a document, kept exactly as typed. */
export function DocumentTextField({
  name,
  label,
  validate,
  placeholder,
  placeholderText,
  indication,
  testID = `account.DocumentTextField.${name}`,
}: DocumentTextFieldProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <Field
      name={name}
      component={InputText}
      label={formatMessage({ id: label })}
      validate={validate}
      indication={indication}
      placeholder={placeholder ? formatMessage({ id: placeholder }) : placeholderText}
      testID={testID}
      {...noSaveOnReturn}
    />
  );
}
