import { useState } from 'react';

import type {
  MessageDescriptor,
  TextMessageValues,
} from '@/shared/localisation/intl/useIntlFormatters';
import { Notification } from './Notification';
import type { NotificationType } from './NotificationContexts';
import { SlideInOut } from './SlideInOut';

export type SlidingNotificationProps = {
  visible: boolean;
  height?: number;
  type?: NotificationType;
  messageDescriptor: MessageDescriptor;
  messageValues?: TextMessageValues;
  /** Runs once the banner has slid out. */
  onDismiss?: () => void;
  /** Replaces the dismissal on press. */
  onPress?: () => void;
};

/** The banner, sliding in while visible; a tap slides it out unless `onPress` is given. */
export function SlidingNotification({
  visible,
  height = 200,
  type,
  messageDescriptor,
  messageValues,
  onDismiss,
  onPress,
}: SlidingNotificationProps) {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <SlideInOut visible={visible && !isPressed} height={height} onAnimationExited={onDismiss}>
      {() => (
        <Notification
          type={type}
          messageDescriptor={messageDescriptor}
          messageValues={messageValues}
          onPress={onPress ?? (() => setIsPressed(true))}
        />
      )}
    </SlideInOut>
  );
}
