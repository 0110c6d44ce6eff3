import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { createFontIcon, type FontIconProps } from './createFontIcon';
import { TESK_ICONS_FONT_FAMILY } from './fontAssets';
import { teskIconCodePoints } from './teskIconsGlyphMap';
import type { TeskIconName } from './teskIconNames';

export type TeskIconProps = FontIconProps<TeskIconName>;

/** An icon of the "tesk-icons" font, drawn by glyph name. */
export const TeskIcon = createFontIcon(
  teskIconCodePoints,
  TESK_ICONS_FONT_FAMILY,
  teskTheme.palettes.morvella.black1000,
);
