import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Header3 } from '@/shared/legacy/texts/Header3';

export type SectionSeparatorProps = { id: MessageId; style?: StyleProp<ViewStyle> };

const sectionSeparatorStyles = StyleSheet.create({
  section: { marginTop: 30 },
});

/** The title over one block of the settings tab. */
export function SectionSeparator({ id, style }: SectionSeparatorProps) {
  const title = useFormattedMessage({ id });
  return (
    <View style={[sectionSeparatorStyles.section, style]}>
      <Header3>{title}</Header3>
    </View>
  );
}
