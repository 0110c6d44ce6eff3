import { ErrorNotification } from './ErrorNotification';

export type PlatformErrorNotificationProps = { onRetry?: () => unknown };

export function PlatformErrorNotification({ onRetry }: PlatformErrorNotificationProps) {
  return (
    <ErrorNotification
      messageId="shared.PlatformErrorNotificationProps.error-with-retry"
      onRetry={onRetry}
    />
  );
}
