import { DatePicker } from '@/shared/designKit/tesk/DatePicker';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { getDateFromDayText, getDayTextFromDate } from '../../documents/dayText';

export type DocumentDatePickerProps = {
  value?: string | null;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  state?: InputFieldState;
  testID?: string;
};

/**
 * A day field held as "yyyy-MM-dd"; a day once set cannot be emptied from the picker. An
 * impossible day (31/02) is held as typed, so the field's day check refuses it and nothing
 * else is saved in its place.
 */
export function DocumentDatePicker({
  value,
  onChange,
  onBlur,
  onFocus,
  state,
  testID,
}: DocumentDatePickerProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <DatePicker
      stretch
      value={getDateFromDayText(value) ?? null}
      onChange={(date, typedDay) => {
        onChange?.(date ? getDayTextFromDate(date) : typedDay);
      }}
      onBlur={onBlur}
      onFocus={onFocus}
      state={state}
      testID={testID}
      placeholders={{
        day: formatMessage({ id: 'account.DocumentDatePicker.day' }),
        month: formatMessage({ id: 'account.DocumentDatePicker.month' }),
        year: formatMessage({ id: 'account.DocumentDatePicker.year' }),
      }}
    />
  );
}
