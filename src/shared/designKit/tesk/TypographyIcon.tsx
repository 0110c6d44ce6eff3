import { useContext } from 'react';
import { useTheme } from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from './Icon';
import { resolveTextColor, type TextColorValue } from './resolveTextColor';
import { TypographyFontSizeContext } from './TypographyFontSizeContext';

export type TypographyIconProps = {
  icon: KitIconSource;
  color?: TextColorValue;
  /** Defaults to the font size of the enclosing kit text. */
  size?: number;
  /** "center" lines the icon up with the middle of the text instead of its baseline. */
  align?: 'baseline' | 'center';
  testID?: string;
};

const FALLBACK_SIZE = 16;

/** An icon that can stand inside a kit text, at the text's size. */
export function TypographyIcon({
  icon,
  color = 'black',
  size,
  align = 'baseline',
  testID,
}: TypographyIconProps) {
  const theme = useTheme();
  const textSize = useContext(TypographyFontSizeContext);
  return renderKitIcon(icon, {
    size: size ?? textSize ?? FALLBACK_SIZE,
    color: resolveTextColor(theme, color),
    style: align === 'center' ? { verticalAlign: 'middle' } : undefined,
    testID,
  });
}
