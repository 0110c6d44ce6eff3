import { useState, type ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { InputFieldState } from './InputFieldState';
import { inputOutlineStyle } from './inputOutlineStyle';
import { teskFontStyle } from './teskFontFamily';

export type InputTextProps = Omit<TextInputProps, 'onChange' | 'editable'> & {
  /** Called with the new text. */
  onChange?: (text: string) => void;
  state?: InputFieldState;
  disabled?: boolean;
  /** Shown but not typed in (a field that opens a picker). */
  readOnly?: boolean;
  /** "unstyled": no frame, for inputs that sit inside a frame of their own (search bars). */
  variant?: 'unstyled';
  /** An element at the right end of the field (a chevron, a button). */
  right?: ReactNode;
};

type FrameLook = { $borderColor: string; $background: string; $unstyled: boolean };

const InputText__Frame = styled.View<FrameLook>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme, $unstyled }) => ($unstyled ? 0 : theme.tesk.spacing * 12)}px;
  padding: 0px ${({ theme, $unstyled }) => ($unstyled ? 0 : theme.tesk.spacing * 3)}px;
  border-radius: 8px;
  border-width: ${({ $unstyled }) => ($unstyled ? 0 : 1)}px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ $background }) => $background};
`;

const InputText__Right = styled.View`
  margin-left: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** The kit's one-line text input; the other inputs are presets of it. */
export function InputText({
  onChange,
  onChangeText,
  state,
  disabled = false,
  readOnly = false,
  variant,
  right,
  style,
  onFocus,
  onBlur,
  multiline,
  accessibilityState,
  ...inputProps
}: InputTextProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const { colors, typography, palettes } = theme.tesk;
  const unstyled = variant === 'unstyled';
  const borderColor =
    state === 'invalid' ? colors.danger : focused ? colors.primary : colors.separator;
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <InputText__Frame
      $borderColor={borderColor}
      $background={
        disabled
          ? colors.uiBackground
          : unstyled
            ? palettes.morvella.transparent
            : colors.uiBackgroundLight
      }
      $unstyled={unstyled}
    >
      <TextInput
        placeholderTextColor={typography.colors['black-light']}
        {...inputProps}
        multiline={multiline}
        editable={!disabled && !readOnly}
        accessibilityState={{ ...accessibilityState, disabled }}
        aria-invalid={state === 'invalid'}
        onChangeText={(text) => {
          onChangeText?.(text);
          onChange?.(text);
        }}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          {
            flex: 1,
            minHeight: multiline ? theme.tesk.spacing * 24 : undefined,
            paddingVertical: multiline ? theme.tesk.spacing * 3 : theme.tesk.spacing * 2,
            fontSize: typography.bases.body.fontSize,
            color: typography.colors.black,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          teskFontStyle,
          inputOutlineStyle,
          style,
        ]}
      />
      {right !== undefined && <InputText__Right>{right}</InputText__Right>}
    </InputText__Frame>
  );
}
