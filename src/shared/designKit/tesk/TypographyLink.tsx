import type { GestureResponderEvent } from 'react-native';

import { Typography, type TypographyTextProps } from './Typography';

export type TypographyLinkProps = Omit<TypographyTextProps, 'onPress'> & {
  onPress: (event: GestureResponderEvent) => void;
};

/** A pressable stretch of text, bold and underlined, in the primary colour unless told otherwise. */
export function TypographyLink({
  variant = 'bold',
  color = 'primary',
  style,
  ...props
}: TypographyLinkProps) {
  return (
    <Typography.Text
      accessibilityRole="link"
      variant={variant}
      color={color}
      suppressHighlighting
      style={[{ textDecorationLine: 'underline' }, style]}
      {...props}
    />
  );
}
