import type { ReactNode } from 'react';

import { AppErrorProvider } from '@/shared/feedback/raisedErrors/AppErrorProvider';
import { NotificationErrorDisplayer } from '@/shared/feedback/raisedErrors/NotificationErrorDisplayer';
import { NotificationErrorProvider } from '@/shared/feedback/raisedErrors/NotificationErrorProvider';
import { PageErrorProvider } from '@/shared/feedback/raisedErrors/PageErrorProvider';
import { AppErrorCatcher } from '@/shared/feedback/errorViews/AppErrorCatcher';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { OfflineErrorNotification } from '@/shared/feedback/errorViews/OfflineErrorNotification';
import { OfflineErrorPage } from '@/shared/feedback/errorViews/OfflineErrorPage';
import { PlatformErrorNotification } from '@/shared/feedback/errorViews/PlatformErrorNotification';
import { PlatformErrorPage } from '@/shared/feedback/errorViews/PlatformErrorPage';
import {
  NotificationProvider,
  type NotificationProviderProps,
} from '@/shared/feedback/notificationCenter/NotificationProvider';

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
