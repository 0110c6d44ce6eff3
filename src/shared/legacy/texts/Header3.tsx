import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

export type Header3Props = { children: ReactNode; style?: StyleProp<TextStyle> };

const header3Styles = StyleSheet.create({
  title: {
    color: teskTheme.palettes.morvella.black1000,
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 18,
    lineHeight: 25,
    marginBottom: 10,
    marginLeft: 20,
  },
});

/** A section title of the earlier screens. */
export function Header3({ children, style }: Header3Props) {
  return (
    <Text {...headingProps(2)} style={[header3Styles.title, style]}>
      {children}
    </Text>
  );
}
