import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** How a failure over data already on screen is shown. */
export type NotificationErrorRenderers = {
  renderDefaultOfflineErrorNotification: (onRetry: () => unknown) => ReactNode;
  renderDefaultPlatformErrorNotification: (onRetry: () => unknown) => ReactNode;
};

const NotificationErrorRenderersContext = createContext<NotificationErrorRenderers | undefined>(
  undefined,
);

export function NotificationErrorProvider({
  renderDefaultOfflineErrorNotification,
  renderDefaultPlatformErrorNotification,
  children,
}: NotificationErrorRenderers & { children?: ReactNode }) {
  const renderers = useMemo(
    () => ({ renderDefaultOfflineErrorNotification, renderDefaultPlatformErrorNotification }),
    [renderDefaultOfflineErrorNotification, renderDefaultPlatformErrorNotification],
  );
  return (
    <NotificationErrorRenderersContext.Provider value={renderers}>
      {children}
    </NotificationErrorRenderersContext.Provider>
  );
}

export function useNotificationErrorRenderers(): NotificationErrorRenderers {
  const renderers = useContext(NotificationErrorRenderersContext);
  if (!renderers) {
    throw new Error(
      'useNotificationErrorRenderers must be used within <NotificationErrorProvider>',
    );
  }
  return renderers;
}
