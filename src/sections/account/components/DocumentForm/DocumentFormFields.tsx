import { InputText } from '@/shared/designKit/tesk/InputText';
import { Field } from '@/shared/forms/formKit/Field';
import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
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

/** A day of a document: a `DocumentDatePicker` with its label. */
export function DocumentDateField({ name, label, validate }: DocumentFieldProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <Field
      name={name}
      component={DocumentDatePicker}
      label={formatMessage({ id: label })}
      validate={validate}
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
