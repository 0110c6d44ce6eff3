/*
 * Binds the generic document picker to the fuel values. The helpers supply the choices and their
 * translated labels, and the current value comes from the parent, which must store what `onChange`
 * reports for the field to change.
 */
import type { Fuel } from '@/shared/data/enums/schemaEnums';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentPickerInput } from '../DocumentPickerInput/DocumentPickerInput';
import { FUELS, getFuelLabel } from './fuelHelpers';

export type InputDocumentFuelProps = {
  value?: Fuel | null;
  /**
   * Receives the chosen fuel, never null: the picker offers no entry for clearing it.
   */
  onChange?: (value: Fuel) => void;
  onBlur?: () => void;
  state?: InputFieldState;
};

/** The vehicle's fuel, chosen in a picker. */
export function InputDocumentFuel({ value, onChange, onBlur, state }: InputDocumentFuelProps) {
  const { formatMessage } = useIntlFormatters();
  // `value || null` turns undefined into null, for which `getFuelLabel` gives an empty label
  // without reporting an error.
  return (
    <DocumentPickerInput<Fuel>
      label={getFuelLabel(value || null, formatMessage)}
      value={value || null}
      items={FUELS.map((fuel) => ({ value: fuel, label: getFuelLabel(fuel, formatMessage) }))}
      title={formatMessage({ id: 'account.carsInfoForm.InputDocumentFuel.title' })}
      placeholder={formatMessage({
        id: 'account.carsInfoForm.InputDocumentFuel.selectPlaceholder',
      })}
      onSelect={(chosen) => onChange?.(chosen)}
      onBlur={onBlur}
      state={state}
      testID="account.InputDocumentFuel.fuelInput"
      pickerTestID="account.InputDocumentFuel.fuelPicker"
    />
  );
}
