import { useState } from 'react';
import { TextInput } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { InputFieldState } from './InputFieldState';
import { inputOutlineStyle } from './inputOutlineStyle';
import { teskFontStyle } from './teskFontFamily';
import { Typography } from './Typography';

export type DatePickerProps = {
  /** The day shown, read in the device's time zone. */
  value?: Date | null;
  /**
   * Once the three parts are typed: midnight of that day in the device's time zone, or nothing
   * for a day that does not exist; then the typed day, written "yyyy-MM-dd".
   */
  onChange?: (date: Date | undefined, typedDay: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholders?: { day?: string; month?: string; year?: string };
  stretch?: boolean;
  disabled?: boolean;
  state?: InputFieldState;
  testID?: string;
};

type Parts = { day: string; month: string; year: string };

const pad = (value: number) => String(value).padStart(2, '0');

function partsOf(value: Date | null | undefined): Parts {
  if (!value) return { day: '', month: '', year: '' };
  return {
    day: pad(value.getDate()),
    month: pad(value.getMonth() + 1),
    year: String(value.getFullYear()),
  };
}

/** The day the three parts name, or undefined when they name none (31/02, month 13…). */
export function dateFromParts({ day, month, year }: Parts): Date | undefined {
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return undefined;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : undefined;
}

const isComplete = ({ day, month, year }: Parts) =>
  day.length === 2 && month.length === 2 && year.length === 4;

const DatePicker__Row = styled.View<{ $stretch: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: ${({ $stretch }) => ($stretch ? 'stretch' : 'flex-start')};
`;

// Stretched, each part takes its share of the row by its grow alone: the width a browser gives
// an input of its own counts for nothing, so the year never runs out of the window.
const DatePicker__Part = styled.View<{
  $grow: number;
  $stretch: boolean;
  $invalid: boolean;
  $focused: boolean;
  $disabled: boolean;
}>`
  flex-grow: ${({ $grow }) => $grow};
  ${({ $stretch }) => ($stretch ? 'flex-basis: 0px; min-width: 0px;' : '')}
  min-height: ${({ theme }) => theme.tesk.spacing * 12}px;
  justify-content: center;
  padding: 0px ${({ theme }) => theme.tesk.spacing * 3}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $invalid, $focused }) =>
    $invalid
      ? theme.tesk.colors.danger
      : $focused
        ? theme.tesk.colors.primary
        : theme.tesk.colors.separator};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.tesk.colors.uiBackground : theme.tesk.colors.uiBackgroundLight};
`;

const DatePicker__Slash = styled.View`
  margin: 0px ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** A day typed in three parts: day, month and year. */
export function DatePicker({
  value,
  onChange,
  onBlur,
  onFocus,
  placeholders = {},
  stretch = false,
  disabled = false,
  state,
  testID = 'tesk.DatePicker',
}: DatePickerProps) {
  const theme = useTheme();
  const [parts, setParts] = useState<Parts>(() => partsOf(value));
  const [focusedPart, setFocusedPart] = useState<keyof Parts | undefined>();
  const valueTime = value ? value.getTime() : undefined;
  const [seenValueTime, setSeenValueTime] = useState(valueTime);
  // A new value from outside replaces what is typed; the day just reported comes back as it is.
  if (valueTime !== seenValueTime) {
    setSeenValueTime(valueTime);
    setParts(partsOf(value));
  }

  const update = (key: keyof Parts, text: string) => {
    const next = { ...parts, [key]: text.replace(/\D/g, '') };
    setParts(next);
    if (!isComplete(next)) return;
    const date = dateFromParts(next);
    // An impossible day comes back as no value: what is typed stays for the user to mend.
    setSeenValueTime(date?.getTime());
    onChange?.(date, `${next.year}-${next.month}-${next.day}`);
  };

  const inputStyle = {
    fontSize: theme.tesk.typography.bases.body.fontSize,
    color: theme.tesk.typography.colors.black,
    paddingVertical: theme.tesk.spacing * 2,
    ...(stretch ? { width: '100%' as const } : {}),
  };
  const part = (key: keyof Parts, maxLength: number, grow: number, placeholder?: string) => (
    <DatePicker__Part
      $grow={grow}
      $stretch={stretch}
      $invalid={state === 'invalid'}
      $focused={focusedPart === key}
      $disabled={disabled}
    >
      <TextInput
        value={parts[key]}
        onChangeText={(text) => update(key, text)}
        onBlur={() => {
          setFocusedPart((focused) => (focused === key ? undefined : focused));
          onBlur?.();
        }}
        onFocus={() => {
          setFocusedPart(key);
          onFocus?.();
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.tesk.typography.colors['black-light']}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        editable={!disabled}
        accessibilityLabel={placeholder}
        aria-invalid={state === 'invalid'}
        style={[inputStyle, teskFontStyle, inputOutlineStyle]}
        testID={`${testID}.${key}`}
      />
    </DatePicker__Part>
  );
  const slash = (
    <DatePicker__Slash>
      <Typography.Text color="black-light">/</Typography.Text>
    </DatePicker__Slash>
  );
  return (
    <DatePicker__Row $stretch={stretch} testID={testID}>
      {part('day', 2, 1, placeholders.day)}
      {slash}
      {part('month', 2, 1, placeholders.month)}
      {slash}
      {part('year', 4, 2, placeholders.year)}
    </DatePicker__Row>
  );
}
