import { legacyFontFamilies, type LegacyFontFamily } from './legacyFontFamilies';

/**
 * The same faces for a browser: the Latin subset (French included) in WOFF2, a few dozen
 * kilobytes where the full TrueType files weigh over half a megabyte each.
 */
export const legacyFontAssets: Record<LegacyFontFamily, number> = {
  // Metro hands out asset files only through require().
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.regular]: require('@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.bold]: require('@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.title]: require('@fontsource/unbounded/files/unbounded-latin-700-normal.woff2'),
};
