import type { ReactNode } from 'react';

import { AppErrorProvider } from '../feedback/raisedErrors/AppErrorProvider';
import { NotificationErrorDisplayer } from '../feedback/raisedErrors/NotificationErrorDisplayer';
import { NotificationErrorProvider } from '../feedback/raisedErrors/NotificationErrorProvider';
import { PageErrorProvider } from '../feedback/raisedErrors/PageErrorProvider';
import { AppErrorCatcher } from '../feedback/errorViews/AppErrorCatcher';
import { LoadingPage } from '../feedback/errorViews/LoadingPage';
import { OfflineErrorNotification } from '../feedback/errorViews/OfflineErrorNotification';
import { OfflineErrorPage } from '../feedback/errorViews/OfflineErrorPage';
import { PlatformErrorNotification } from '../feedback/errorViews/PlatformErrorNotification';
import { PlatformErrorPage } from '../feedback/errorViews/PlatformErrorPage';
import {
  NotificationProvider,
  type NotificationProviderProps,
} from '../feedback/notificationCenter/NotificationProvider';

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
