import { StyleSheet, Text, type TextProps } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

export type Header1Props = TextProps;

const header1Styles = StyleSheet.create({
  title: {
    color: teskTheme.palettes.morvella.black1000,
    fontFamily: legacyFontFamilies.title,
    fontWeight: 'normal',
    fontSize: 32,
    lineHeight: 35,
    marginBottom: 10,
  },
});

/** The big title of the earlier screens; other inputs go to the text. */
export function Header1({ children, style, ...textProps }: Header1Props) {
  return (
    <Text {...headingProps(1)} {...textProps} style={[header1Styles.title, style]}>
      {children}
    </Text>
  );
}
