import { legacyFontFamilies, type LegacyFontFamily } from './legacyFontFamilies';
import { webTextFontFiles } from './webTextFontFiles';

/**
 * The same faces for a browser, in WOFF2 (a few dozen kilobytes where the TrueType files weigh
 * over half a megabyte each). The two Noto Sans weights are the files that the design kit draws
 * and `index.html` preloads, so the browser fetches each once.
 */
export const legacyFontAssets: Record<LegacyFontFamily, number | { uri: string }> = {
  [legacyFontFamilies.regular]: { uri: webTextFontFiles.regular },
  [legacyFontFamilies.bold]: { uri: webTextFontFiles.bold },
  // Metro hands out asset files only through require().
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.title]: require('@fontsource/unbounded/files/unbounded-latin-700-normal.woff2'),
};
