/*
 * Binds the generic document picker to the legal forms, with labels and choices taken from the
 * helpers. The parent owns the value and is told of a choice through `onChange`. Unlike the fuel
 * and gearbox inputs, this one lets its caller set the testID.
 */
import type { LegalForm } from '@/shared/data/graphql/generated/gatewayTypes';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentPickerInput } from '../DocumentPickerInput/DocumentPickerInput';
import { getLegalFormLabel, LEGAL_FORMS } from './legalFormHelpers';

export type InputDocumentLegalFormProps = {
  value?: LegalForm | null;
  onChange?: (value: LegalForm) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  /**
   * Also the base of the picker's own testID: the default gives
   * `account.kbisForm.InputDocumentLegalForm.picker`. Two inputs on one screen need different
   * values to be told apart.
   */
  testID?: string;
};

/** The legal form, chosen from the eight in a picker. */
export function InputDocumentLegalForm({
  value,
  onChange,
  onBlur,
  state,
  testID = 'account.kbisForm.InputDocumentLegalForm',
}: InputDocumentLegalFormProps) {
  const { formatMessage } = useIntlFormatters();
  // An undefined value is passed on as it is; its label is empty.
  return (
    <DocumentPickerInput<LegalForm>
      label={getLegalFormLabel(value, formatMessage)}
      value={value}
      items={LEGAL_FORMS.map((legalForm) => ({
        value: legalForm,
        label: getLegalFormLabel(legalForm, formatMessage),
      }))}
      title={formatMessage({ id: 'account.kbisForm.InputDocumentLegalForm.title' })}
      placeholder={formatMessage({
        id: 'account.kbisForm.InputDocumentLegalForm.selectPlaceholder',
      })}
      onSelect={(chosen) => onChange?.(chosen)}
      onBlur={onBlur}
      state={state}
      testID={testID}
      pickerTestID={`${testID}.picker`}
    />
  );
}
