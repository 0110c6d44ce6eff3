/*
 * Binds the generic document picker to the gearbox values. Labels and choices come from the
 * helpers, and the selection is controlled by the parent: picking an item only calls `onChange`,
 * and the field shows the new gearbox once it returns as `value`.
 */
import type { Gearbox } from '@/shared/data/enums/schemaEnums';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentPickerInput } from '../DocumentPickerInput/DocumentPickerInput';
import { GEARBOXES, getGearBoxLabel } from './gearBoxHelpers';

export type InputDocumentGearBoxProps = {
  value?: Gearbox | null;
  /**
   * Optional; without it, a choice in the picker has no effect on the parent.
   */
  onChange?: (value: Gearbox) => void;
  onBlur?: () => void;
  state?: InputFieldState;
};

/** The vehicle's gearbox, chosen in a picker. */
export function InputDocumentGearBox({
  value,
  onChange,
  onBlur,
  state,
}: InputDocumentGearBoxProps) {
  const { formatMessage } = useIntlFormatters();
  // A missing value is normalised to null before both uses, so label and selection agree that
  // nothing is chosen.
  return (
    <DocumentPickerInput<Gearbox>
      label={getGearBoxLabel(value || null, formatMessage)}
      value={value || null}
      items={GEARBOXES.map((gearbox) => ({
        value: gearbox,
        label: getGearBoxLabel(gearbox, formatMessage),
      }))}
      title={formatMessage({ id: 'account.carsInfoForm.InputDocumentGearBox.title' })}
      placeholder={formatMessage({
        id: 'account.carsInfoForm.InputDocumentGearBox.selectPlaceholder',
      })}
      onSelect={(chosen) => onChange?.(chosen)}
      onBlur={onBlur}
      state={state}
      testID="account.InputDocumentGearBox.gearboxInput"
      pickerTestID="account.InputDocumentGearBox.gearboxPicker"
    />
  );
}
