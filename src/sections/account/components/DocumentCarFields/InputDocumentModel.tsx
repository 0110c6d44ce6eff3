import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentPickerInput } from '../DocumentPickerInput/DocumentPickerInput';

export type InputDocumentModelProps = {
  value?: string | null;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  /** Null while no make is chosen: the input is then disabled. */
  models: readonly string[] | null;
};

/** The model of the chosen make, from the car index. */
export function InputDocumentModel({
  value,
  onChange,
  onBlur,
  state,
  models,
}: InputDocumentModelProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <DocumentPickerInput<string>
      label={value ?? ''}
      value={value}
      items={(models ?? []).map((model) => ({ value: model, label: model }))}
      title={formatMessage({ id: 'account.carsInfoForm.InputDocumentModel.title' })}
      placeholder={formatMessage({
        id: 'account.carsInfoForm.InputDocumentModel.selectPlaceholder',
      })}
      onSelect={(chosen) => onChange?.(chosen)}
      onBlur={onBlur}
      state={state}
      disabled={models === null}
      testID="account.InputDocumentModel.modelInput"
      pickerTestID="account.InputDocumentModel.modelPicker"
    />
  );
}
