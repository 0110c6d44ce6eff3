export const TESK_ICONS_FONT_FAMILY = 'tesk-icons';
export const TESK_KIT_ICONS_FONT_FAMILY = 'tesk-kit-icons';

/** Font family → font file, for `useFonts` / `Font.loadAsync` at start-up. */
export const fontAssets: Record<string, number> = {
  // Metro hands out asset files only through require().
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [TESK_ICONS_FONT_FAMILY]: require('./tesk-icons.otf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [TESK_KIT_ICONS_FONT_FAMILY]: require('./tesk-kit-icons.otf'),
};
