import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

const header2Styles = StyleSheet.create({
  title: {
    color: teskTheme.palettes.morvella.black1000,
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 25,
    lineHeight: 35,
  },
});

/** The level-2 title of the earlier screens. */
export function Header2({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text {...headingProps(2)} style={[header2Styles.title, style]}>
      {children}
    </Text>
  );
}
