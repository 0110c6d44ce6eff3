import config from './tesk-icons.config.json';
import type { TeskIconName } from './teskIconNames';

export type TeskIconGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};

export type TeskIconsGlyphMap = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: TeskIconGlyph[];
};

/** The icon font's glyph map, in the Fontello builder's config format. */
export const teskIconsGlyphMap: TeskIconsGlyphMap = config;

/** The glyph map as plain data: glyph name → code point. */
export const teskIconCodePoints = Object.fromEntries(
  teskIconsGlyphMap.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<TeskIconName, number>;
