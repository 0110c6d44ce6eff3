import { ErrorNotification } from './ErrorNotification';

export type OfflineErrorNotificationProps = { onRetry?: () => unknown };

export function OfflineErrorNotification({ onRetry }: OfflineErrorNotificationProps) {
  return (
    <ErrorNotification
      messageId="shared.OfflineErrorNotification.offlineError.error-with-retry"
      onRetry={onRetry}
    />
  );
}
