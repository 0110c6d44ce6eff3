import { useContext, useEffect, useRef } from 'react';

import type {
  MessageDescriptor,
  TextMessageValues,
} from '@/shared/localisation/intl/useIntlFormatters';
import { NotificationContexts, type NotificationType } from './NotificationContexts';

export type SetNotificationProps = {
  type?: NotificationType;
  messageDescriptor: MessageDescriptor;
  messageValues?: TextMessageValues;
  keepOnRouteChange?: boolean;
  onDismiss?: () => void;
};

/**
 * Pushes its banner when first drawn and takes it away when unmounted, unless it is kept across
 * the route change. Callers mount a new instance (a new key) for each message.
 */
export function SetNotification(props: SetNotificationProps) {
  const push = useContext(NotificationContexts.Add);
  const first = useRef(props).current;
  useEffect(() => {
    if (!push) return undefined;
    const controller = push({
      type: first.type,
      messageDescriptor: first.messageDescriptor,
      messageValues: first.messageValues,
      keepOnRouteChange: first.keepOnRouteChange,
      onDismiss: () => {
        controller.remove();
        first.onDismiss?.();
      },
    });
    return () => {
      if (!first.keepOnRouteChange) controller.remove();
    };
  }, [push, first]);
  return null;
}
