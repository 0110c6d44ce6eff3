import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

export type ButtonSubtleProps = {
  children: ReactNode;
  onPress?: () => void;
  primary?: boolean;
  disabled?: boolean;
  /** Styles the text. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const buttonSubtleStyles = StyleSheet.create({
  text: { paddingHorizontal: 20, paddingVertical: 10, color: palette.black1000 },
  primary: { color: palette.morvella },
  disabled: { color: palette.black555 },
});

/** A text-only button. */
export function ButtonSubtle({
  children,
  onPress,
  primary = false,
  disabled = false,
  style,
  testID,
}: ButtonSubtleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Paragraph
        bold
        center
        style={[
          buttonSubtleStyles.text,
          primary && buttonSubtleStyles.primary,
          disabled && buttonSubtleStyles.disabled,
          style,
        ]}
      >
        {children}
      </Paragraph>
    </TouchableOpacity>
  );
}
