import { StyleSheet, Text } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import { legacyParagraphTextStyle } from '@/shared/feedback/notificationCenter/legacyParagraphTextStyle';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export type LabelProps = { children: string };

const labelStyles = StyleSheet.create({
  label: {
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 14,
    lineHeight: legacyParagraphTextStyle.lineHeight,
    color: teskTheme.palettes.morvella.morvella,
  },
});

/** A label in capitals. */
export function Label({ children }: LabelProps) {
  return <Text style={labelStyles.label}>{children.toUpperCase()}</Text>;
}

/** A `Label` of a catalogue message, formatted without values. */
export function LabelIntl(descriptor: MessageDescriptor) {
  const text = useFormattedMessage(descriptor);
  return <Label>{text}</Label>;
}
