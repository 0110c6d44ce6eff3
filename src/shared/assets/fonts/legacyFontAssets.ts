import { legacyFontFamilies, type LegacyFontFamily } from './legacyFontFamilies';

/**
 * Font family → font file of the earlier screens, for `Font.loadAsync` at start-up.
 * Moderat is a commercial face we do not ship: its family name draws Unbounded Bold,
 * an open (OFL) wide grotesque of the same spirit.
 */
export const legacyFontAssets: Record<LegacyFontFamily, number> = {
  // Metro hands out asset files only through require().
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.regular]: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.bold]: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [legacyFontFamilies.title]: require('@expo-google-fonts/unbounded/700Bold/Unbounded_700Bold.ttf'),
};
