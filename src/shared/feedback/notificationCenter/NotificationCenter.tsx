import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationContexts } from './NotificationContexts';
import { SlidingNotification } from './SlidingNotification';

export const notificationCenterStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
});

/** Draws the current banner over the top of every screen. */
export function NotificationCenter() {
  const entry = useContext(NotificationContexts.Current);
  if (!entry) return null;
  const { type, messageDescriptor, messageValues, onDismiss } = entry.notification;
  return (
    // The screen under the empty part of the band stays touchable.
    <View key={entry.key} style={notificationCenterStyles.container} pointerEvents="box-none">
      <SlidingNotification
        visible
        type={type}
        messageDescriptor={messageDescriptor}
        messageValues={messageValues}
        onDismiss={onDismiss}
      />
    </View>
  );
}
