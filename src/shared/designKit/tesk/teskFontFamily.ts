import { Platform, type TextStyle } from 'react-native';

/** The face `public/index.html` declares for the kit's text in a browser, in its two weights. */
export const TESK_WEB_FONT_FAMILY = 'Noto Sans';

/**
 * The face of the kit's text. A browser would draw it in whatever sans-serif the machine has, and
 * pages would lay out differently from one machine to the next: there it is the face the app
 * ships. The phones keep their system font.
 */
export const teskFontStyle: TextStyle =
  Platform.OS === 'web' ? { fontFamily: `"${TESK_WEB_FONT_FAMILY}", sans-serif` } : {};
