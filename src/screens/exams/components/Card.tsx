import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import { headerShadow } from '@/shared/legacy/styles/headerShadow';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

const palette = teskTheme.palettes.morvella;

const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderColor: listItemBorder.color,
    borderRadius: 15,
    maxWidth: 400,
    width: '100%',
    alignSelf: 'center',
  },
  shadow: {
    shadowColor: headerShadow.shadowColor,
    shadowOpacity: headerShadow.shadowOpacity,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 16,
    elevation: 3,
  },
  // Clips the content to the corners while the shadow stays outside.
  inner: { borderRadius: 15, overflow: 'hidden', flexGrow: 1 },
  header: { backgroundColor: palette.morvella, paddingVertical: 8, paddingHorizontal: 15 },
  headerText: {
    color: palette.white,
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 12,
    textAlign: 'center',
  },
});

function CardHeader({ messageId }: { messageId: MessageId }) {
  const text = useFormattedMessage({ id: messageId });
  return (
    <View style={cardStyles.header}>
      <Text style={cardStyles.headerText}>{text.toUpperCase()}</Text>
    </View>
  );
}

export type CardProps = {
  children?: ReactNode;
  headerMessageId?: MessageId;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white rounded card of the earlier screens, with an optional brand-coloured band. */
export function Card({ children, headerMessageId, withShadow = true, style, testID }: CardProps) {
  return (
    <View style={[cardStyles.card, withShadow && cardStyles.shadow, style]} testID={testID}>
      <View style={cardStyles.inner}>
        {headerMessageId ? <CardHeader messageId={headerMessageId} /> : null}
        {children}
      </View>
    </View>
  );
}
