import type { ReactNode } from 'react';
import { Pressable, type Insets } from 'react-native';
import styled from 'styled-components/native';

import type { InputFieldState } from './InputFieldState';
import { CheckIcon } from './teskIcons';
import { Typography } from './Typography';

export type CheckboxProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  disabled?: boolean;
  state?: InputFieldState;
  hitSlop?: number | Insets;
  testID?: string;
};

const Checkbox__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Checkbox__Box = styled.View<{ $checked: boolean; $invalid: boolean; $disabled: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 4px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme, $checked, $invalid, $disabled }) =>
    $disabled
      ? theme.tesk.colors.disabled
      : $invalid
        ? theme.tesk.colors.danger
        : $checked
          ? theme.tesk.colors.primary
          : theme.tesk.colors.separator};
  background-color: ${({ theme, $checked, $disabled }) =>
    $checked
      ? $disabled
        ? theme.tesk.colors.disabled
        : theme.tesk.colors.primary
      : theme.tesk.colors.uiBackgroundLight};
`;

const Checkbox__Label = styled.View`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** A box to tick, with its label; pressing the box or the label toggles it. */
export function Checkbox({
  value,
  onChange,
  label,
  disabled = false,
  state,
  hitSlop,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => onChange?.(!value)}
      testID={testID}
    >
      <Checkbox__Row>
        <Checkbox__Box $checked={value} $invalid={state === 'invalid'} $disabled={disabled}>
          {value && <CheckIcon size={14} color="white" />}
        </Checkbox__Box>
        {label !== undefined && (
          <Checkbox__Label>
            {typeof label === 'string' ? <Typography.Text>{label}</Typography.Text> : label}
          </Checkbox__Label>
        )}
      </Checkbox__Row>
    </Pressable>
  );
}
