import { createContext } from 'react';

import type {
  MessageDescriptor,
  TextMessageValues,
} from '@/shared/localisation/intl/useIntlFormatters';

export type NotificationType = 'info' | 'success' | 'warning' | 'error' | 'loading';

/** A banner as the earlier screens push it. */
export type NotificationRecord = {
  /** "info" when absent. */
  type?: NotificationType;
  messageDescriptor: MessageDescriptor;
  messageValues?: TextMessageValues;
  /** Survives the one change of route away from the route it was pushed on. */
  keepOnRouteChange?: boolean;
  onDismiss?: () => void;
};

export type NotificationEntry = {
  notification: NotificationRecord;
  key: number;
  routeKey: string;
};

export type NotificationController = { remove: () => void };

export type PushNotification = (notification: NotificationRecord) => NotificationController;

export const NotificationContexts = {
  Add: createContext<PushNotification | undefined>(undefined),
  Current: createContext<NotificationEntry | undefined>(undefined),
};
