import { StyleSheet, Text, View } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

const indicationsStyles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: '#FFFFFF', textAlign: 'center', fontFamily: legacyFontFamilies.regular },
});

export function Indications() {
  const text = useFormattedMessage({ id: 'avatar.edition.indications.placement' });
  return (
    <View style={indicationsStyles.box}>
      <Text style={indicationsStyles.text}>{text}</Text>
    </View>
  );
}
