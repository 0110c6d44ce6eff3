import type { ReactNode } from 'react';

import { AppErrorProvider } from '../errorPage/AppErrorProvider';
import { NotificationErrorDisplayer } from '../errorPage/NotificationErrorDisplayer';
import { NotificationErrorProvider } from '../errorPage/NotificationErrorProvider';
import { PageErrorProvider } from '../errorPage/PageErrorProvider';
import { AppErrorCatcher } from '../errors/AppErrorCatcher';
import { LoadingPage } from '../errors/LoadingPage';
import { OfflineErrorNotification } from '../errors/OfflineErrorNotification';
import { OfflineErrorPage } from '../errors/OfflineErrorPage';
import { PlatformErrorNotification } from '../errors/PlatformErrorNotification';
import { PlatformErrorPage } from '../errors/PlatformErrorPage';
import {
  NotificationProvider,
  type NotificationProviderProps,
} from '../notifications/NotificationProvider';

export type AppProvidersProps = {
  children?: ReactNode;
  notificationProviderProps: Pick<NotificationProviderProps, 'routeKey'>;
};

// Module-level, so that the error display sees the same renderers at every draw.
const renderDefaultLoadingPage = () => <LoadingPage />;
const renderDefaultOfflineErrorPage = (onRetry: () => unknown) => (
  <OfflineErrorPage onRetry={onRetry} />
);
const renderDefaultPlatformErrorPage = (onRetry: () => unknown) => (
  <PlatformErrorPage onRetry={onRetry} />
);
const renderDefaultOfflineErrorNotification = (onRetry: () => unknown) => (
  <OfflineErrorNotification onRetry={onRetry} />
);
const renderDefaultPlatformErrorNotification = (onRetry: () => unknown) => (
  <PlatformErrorNotification onRetry={onRetry} />
);

/** The providers inside the root, below the GraphQL client's; outermost first. */
export function AppProviders({ children, notificationProviderProps }: AppProvidersProps) {
  return (
    <AppErrorCatcher>
      <NotificationProvider routeKey={notificationProviderProps.routeKey}>
        <AppErrorProvider>
          <PageErrorProvider
            renderDefaultLoadingPage={renderDefaultLoadingPage}
            renderDefaultOfflineErrorPage={renderDefaultOfflineErrorPage}
            renderDefaultPlatformErrorPage={renderDefaultPlatformErrorPage}
          >
            <NotificationErrorProvider
              renderDefaultOfflineErrorNotification={renderDefaultOfflineErrorNotification}
              renderDefaultPlatformErrorNotification={renderDefaultPlatformErrorNotification}
            >
              <NotificationErrorDisplayer />
              {children}
            </NotificationErrorProvider>
          </PageErrorProvider>
        </AppErrorProvider>
      </NotificationProvider>
    </AppErrorCatcher>
  );
}
