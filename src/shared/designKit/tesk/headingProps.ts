import { Platform, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading and its level: a page's title is level 1 and its sections level 2, so that a browser
 * does not draw every heading as an `h1`. The phones announce a heading without level.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return {
    accessibilityRole: 'header',
    ...(Platform.OS === 'web' ? ({ 'aria-level': level } as TextProps) : {}),
  };
}
