import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type {
  MessageDescriptor,
  TextMessageValues,
} from '@/shared/localisation/intl/useIntlFormatters';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { ActivityIndicator } from './ActivityIndicator';
import type { NotificationType } from './NotificationContexts';

export type NotificationProps = {
  messageDescriptor: MessageDescriptor;
  messageValues?: TextMessageValues;
  type?: NotificationType;
  onPress?: () => void;
};

const ICON_SIZE = 18;
const WHITE = '#fff';

export const notificationStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 25,
    paddingHorizontal: 15,
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.25, shadowRadius: 4 },
      default: { marginBottom: 4, overflow: 'visible' },
    }),
  },
  text: { marginLeft: 10, flexShrink: 1 },
  // Stands in for the shadow where the platform draws none.
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: -4, height: 4 },
});

const stripColors: Record<NotificationType, string> = {
  success: 'rgba(100, 221, 23, 0.1)',
  warning: 'rgba(255, 224, 162, 0.1)',
  error: 'rgba(255, 90, 38, 0.1)',
  info: 'rgba(55, 71, 79, 0.1)',
  loading: 'rgba(55, 71, 79, 0.1)',
};

function NotificationIcon({ type, dark }: { type: NotificationType; dark: string }) {
  switch (type) {
    case 'warning':
      return <TeskIcon name="alert-circle" size={ICON_SIZE} color={dark} />;
    case 'error':
      return <TeskIcon name="alert-triangle" size={ICON_SIZE} color={WHITE} />;
    case 'success':
      return <TeskIcon name="check" size={ICON_SIZE} color={WHITE} />;
    case 'loading':
      return <ActivityIndicator size={ICON_SIZE} color={WHITE} />;
    case 'info':
      return <TeskIcon name="info" size={ICON_SIZE} color={WHITE} />;
  }
}

/** The body of the earlier screens' banner. */
export function Notification({
  messageDescriptor,
  messageValues,
  type = 'info',
  onPress,
}: NotificationProps) {
  const { morvella } = useTheme().tesk.palettes;
  const { formatMessage } = useIntlFormatters();
  const background = {
    success: morvella.viride,
    warning: morvella.goldCrayola,
    error: morvella.englishVermillon,
    info: morvella.black1000,
    loading: morvella.black1000,
  }[type];
  const textColor = type === 'warning' ? morvella.black1000 : WHITE;
  const body = (
    <View
      testID={`shared.Notification.${type}`}
      style={[
        notificationStyles.container,
        { backgroundColor: background, shadowColor: background },
      ]}
    >
      <NotificationIcon type={type} dark={morvella.black1000} />
      <Paragraph bold style={[notificationStyles.text, { color: textColor }]}>
        {formatMessage(messageDescriptor, messageValues)}
      </Paragraph>
      {Platform.OS !== 'ios' && (
        <View style={[notificationStyles.bottomStrip, { backgroundColor: stripColors[type] }]} />
      )}
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  );
}
