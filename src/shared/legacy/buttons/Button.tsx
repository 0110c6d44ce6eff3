import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

export type ButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  primary?: boolean;
  /** Ignores taps; the look stays the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const buttonStyles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: palette.black50,
  },
  primary: { backgroundColor: palette.morvella },
  // A named bold family keeps the normal weight: Android drops a custom family drawn bold.
  label: { fontFamily: legacyFontFamilies.bold, fontWeight: 'normal' },
  primaryLabel: { color: '#fff' },
});

/** The earlier screens' text button. */
export function Button({
  children,
  onPress,
  primary = false,
  disabled = false,
  style,
  testID,
}: ButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={primary ? palette.morvellaLight1 : palette.black25}
      style={[buttonStyles.button, primary && buttonStyles.primary, style]}
      testID={testID}
    >
      <Paragraph center style={[buttonStyles.label, primary && buttonStyles.primaryLabel]}>
        {children}
      </Paragraph>
    </TouchableHighlight>
  );
}
