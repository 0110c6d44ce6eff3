import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useIntl } from 'react-intl';
import styled from 'styled-components/native';

import type { InputFieldState } from './InputFieldState';
import { PickerSheet } from './PickerSheet';
import { ClockIcon } from './teskIcons';
import { Typography } from './Typography';

export type TimePickerProps = {
  title?: string;
  /** The time shown, read in the device's time zone. */
  value?: Date | null;
  disabled?: boolean;
  /** The value's day (today without one) at the hour and minute picked, seconds at 0. */
  onChange?: (date: Date | undefined) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  state?: InputFieldState;
  placeholder?: string;
  minuteStep?: number;
  testID?: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

export function formatPickerTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const TimePicker__Field = styled.View<{ $invalid: boolean; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${({ theme }) => theme.tesk.spacing * 12}px;
  padding: 0px ${({ theme }) => theme.tesk.spacing * 3}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $invalid }) => ($invalid ? theme.tesk.colors.danger : theme.tesk.colors.separator)};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.tesk.colors.uiBackground : theme.tesk.colors.uiBackgroundLight};
`;

const TimePicker__Columns = styled.View`
  flex-direction: row;
  height: 240px;
`;

const TimePicker__Cell = styled.View<{ $selected: boolean }>`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 2}px;
  border-radius: 8px;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.tesk.colors.accentLight : theme.tesk.palettes.morvella.transparent};
`;

type ColumnProps = {
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
};

function TimePickerColumn({ values, selected, onSelect, testID }: ColumnProps) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      accessibilityRole="radiogroup"
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ selected: value === selected, checked: value === selected }}
          onPress={() => onSelect(value)}
          testID={`${testID}.${value}`}
        >
          <TimePicker__Cell $selected={value === selected}>
            <Typography.Text
              variant={value === selected ? 'bold' : 'regular'}
              color={value === selected ? 'primary' : 'black'}
            >
              {pad(value)}
            </Typography.Text>
          </TimePicker__Cell>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** A time field; pressing it opens hour and minute columns, "Valider" reports the time. */
export function TimePicker({
  title,
  value,
  disabled = false,
  onChange,
  onBlur,
  onFocus,
  state,
  placeholder = '--:--',
  minuteStep = 1,
  testID = 'tesk.TimePicker',
}: TimePickerProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);
  const minutes = Array.from(
    { length: Math.ceil(60 / minuteStep) },
    (_, index) => index * minuteStep,
  );

  const openSheet = () => {
    const start = value ?? new Date();
    setHour(start.getHours());
    setMinute(minutes.includes(start.getMinutes()) ? start.getMinutes() : 0);
    setOpen(true);
    onFocus?.();
  };
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  const confirm = () => {
    const picked = new Date(value ?? new Date());
    picked.setHours(hour, minute, 0, 0);
    setOpen(false);
    onChange?.(picked);
    onBlur?.();
  };

  const shown = value ? formatPickerTime(value) : placeholder;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${title} ${shown}` : shown}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={openSheet}
        testID={testID}
      >
        <TimePicker__Field $invalid={state === 'invalid'} $disabled={disabled}>
          <Typography.Text color={value ? 'black' : 'black-light'}>{shown}</Typography.Text>
          <ClockIcon size={20} color={disabled ? 'black-light' : 'black'} />
        </TimePicker__Field>
      </Pressable>
      <PickerSheet
        visible={open}
        title={title}
        onClose={close}
        confirmLabel={intl.formatMessage({
          id: 'tesk-universal.ModalDateTimePicker.confirm',
          defaultMessage: 'Valider',
        })}
        onConfirm={confirm}
        testID={`${testID}.sheet`}
      >
        <TimePicker__Columns>
          <TimePickerColumn
            values={HOURS}
            selected={hour}
            onSelect={setHour}
            testID={`${testID}.hour`}
          />
          <TimePickerColumn
            values={minutes}
            selected={minute}
            onSelect={setMinute}
            testID={`${testID}.minute`}
          />
        </TimePicker__Columns>
      </PickerSheet>
    </>
  );
}
