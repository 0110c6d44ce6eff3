import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  NotificationContexts,
  type NotificationEntry,
  type NotificationRecord,
  type PushNotification,
} from './NotificationContexts';

export type NotificationProviderProps = {
  /** The current route's name and key joined by "-"; empty before the first route. */
  routeKey: string;
  children?: ReactNode;
};

/** Holds the one banner of the earlier screens; a push replaces the banner shown. */
export function NotificationProvider({ routeKey, children }: NotificationProviderProps) {
  const [current, setCurrent] = useState<NotificationEntry | undefined>(undefined);
  const nextKey = useRef(0);
  const latestRouteKey = useRef(routeKey);
  latestRouteKey.current = routeKey;

  const push = useCallback<PushNotification>((notification: NotificationRecord) => {
    const key = nextKey.current;
    nextKey.current += 1;
    setCurrent({ notification, key, routeKey: latestRouteKey.current });
    return {
      remove: () =>
        setCurrent((shown) => (shown?.notification === notification ? undefined : shown)),
    };
  }, []);

  const shownRef = useRef(current);
  shownRef.current = current;
  const previousRouteKey = useRef(routeKey);
  useEffect(() => {
    const leftRouteKey = previousRouteKey.current;
    if (leftRouteKey === routeKey) return;
    previousRouteKey.current = routeKey;
    const shown = shownRef.current;
    if (!shown) return;
    if (shown.notification.keepOnRouteChange && shown.routeKey === leftRouteKey) return;
    // Gone at once, without sliding out.
    setCurrent((entry) => (entry === shown ? undefined : entry));
    shown.notification.onDismiss?.();
  }, [routeKey]);

  return (
    <NotificationContexts.Add.Provider value={push}>
      <NotificationContexts.Current.Provider value={current}>
        {children}
      </NotificationContexts.Current.Provider>
    </NotificationContexts.Add.Provider>
  );
}
