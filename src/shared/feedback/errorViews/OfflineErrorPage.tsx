import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { AlertCircleIcon } from '@/shared/designKit/tesk/teskIcons';
import { ErrorPageView } from './ErrorPageView';

export type OfflineErrorPageProps = { onRetry?: () => unknown };

export function OfflineErrorPage({ onRetry }: OfflineErrorPageProps) {
  const title = useFormattedMessage({ id: 'shared.OfflineErrorPage.title' });
  const subtitle = useFormattedMessage({ id: 'shared.OfflineErrorPage.subtitle' });
  const button = useFormattedMessage({ id: 'shared.OfflineErrorPage.button' });
  return (
    <ErrorPageView
      icon={AlertCircleIcon}
      title={title}
      subtitle={subtitle}
      buttonLabel={button}
      onRetry={onRetry}
      testID="shared.OfflineErrorPage"
    />
  );
}
