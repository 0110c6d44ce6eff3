/**
 * The text faces a browser loads from the app's public folder (`public/fonts`), at addresses that
 * `public/index.html` can preload before the script runs. Noto Sans, Latin subset (French included).
 */
export const webTextFontFiles = {
  regular: '/fonts/noto-sans-latin-400-normal.woff2',
  bold: '/fonts/noto-sans-latin-700-normal.woff2',
} as const;
