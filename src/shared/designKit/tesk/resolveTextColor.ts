import type { TeskThemeValue, TypographyColor } from './theme';
import { resolveColor, type ColorValue } from './teskTokens';

export type TextColorValue = TypographyColor | ColorValue;

/** A typography colour name ("black-light"), a kit token ("tesk.primary") or a plain colour. */
export function resolveTextColor(theme: TeskThemeValue, color: TextColorValue): string {
  const { colors } = theme.tesk.typography;
  if (color in colors) return colors[color as TypographyColor];
  return resolveColor(theme, color);
}
