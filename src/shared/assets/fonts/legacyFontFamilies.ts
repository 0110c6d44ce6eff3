/** Font families of the earlier screens, as their styles name them. */
export const legacyFontFamilies = {
  regular: 'NotoSans',
  bold: 'NotoSans-Bold',
  title: 'Moderat-Extended-Bold',
} as const;

export type LegacyFontFamily = (typeof legacyFontFamilies)[keyof typeof legacyFontFamilies];
