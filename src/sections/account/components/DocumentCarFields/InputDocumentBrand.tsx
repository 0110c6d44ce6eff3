import { useForm } from 'react-final-form';

import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentPickerInput } from '../DocumentPickerInput/DocumentPickerInput';

export type InputDocumentBrandProps = {
  value?: string | null;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  brands: readonly string[];
};

/** The make, from the car index; another make empties the model, which belonged to the old one. */
export function InputDocumentBrand({
  value,
  onChange,
  onBlur,
  state,
  brands,
}: InputDocumentBrandProps) {
  const { formatMessage } = useIntlFormatters();
  const form = useForm();
  return (
    <DocumentPickerInput<string>
      label={value ?? ''}
      value={value}
      items={brands.map((brand) => ({ value: brand, label: brand }))}
      title={formatMessage({ id: 'account.carsInfoForm.InputDocumentBrand.title' })}
      placeholder={formatMessage({
        id: 'account.carsInfoForm.InputDocumentBrand.selectPlaceholder',
      })}
      onSelect={(chosen) => {
        if (form.getState().values.brand !== chosen) form.change('model', '');
        onChange?.(chosen);
      }}
      onBlur={onBlur}
      state={state}
      testID="account.InputDocumentBrand.brandInput"
      pickerTestID="account.InputDocumentBrand.brandPicker"
    />
  );
}
