import { useContext } from 'react';
import { Text } from 'react-native';

import { TypographyFontSizeContext } from './TypographyFontSizeContext';

export type TypographyEmojiProps = {
  children: string;
  /** What a screen reader says instead of the emoji's own name. */
  accessibilityLabel?: string;
  testID?: string;
};

const FALLBACK_SIZE = 16;

/** An emoji at the size of the enclosing kit text. */
export function TypographyEmoji({ children, accessibilityLabel, testID }: TypographyEmojiProps) {
  const size = useContext(TypographyFontSizeContext) ?? FALLBACK_SIZE;
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ fontSize: size, lineHeight: size * 1.25 }}
    >
      {children}
    </Text>
  );
}
