import { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hiddenFromAccessProps } from '@/shared/designKit/components/hiddenFromAccessProps';
import { Notification } from '@/shared/designKit/tesk/Notification';
import type { ToastType } from './showToast';

export type ToastNotificationProps = {
  type: ToastType;
  content: ReactNode;
  /** False while the toast slides away or waits off screen. */
  isVisible: boolean;
  onDismiss: () => void;
  onPress?: () => void;
};

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

/** A toast drawn as the kit's notification, kept clear of the status bar by the insets. */
export function ToastNotification({
  type,
  content,
  isVisible,
  onDismiss,
  onPress,
}: ToastNotificationProps) {
  // The host is mounted with no top offset, so the notification itself makes room for the notch.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const notification = (
    <Notification type={type} insets={insets} onDismiss={onDismiss} testID={`shared.Toast.${type}`}>
      {content}
    </Notification>
  );
  // A toast that went away stays drawn off screen; it must not be read out, found or focused.
  const hidden = hiddenFromAccessProps(!isVisible);
  // Only a toast with a press handler is pressable: a disabled wrapper would mark its link and
  // dismiss button disabled too.
  if (!onPress) {
    return (
      <View style={FULL_WIDTH} {...hidden}>
        {notification}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={FULL_WIDTH} {...hidden}>
      {notification}
    </Pressable>
  );
}
