import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { AlertTriangleIcon } from '@/shared/designKit/tesk/teskIcons';
import { ErrorPageView } from './ErrorPageView';

export type PlatformErrorPageProps = { onRetry?: () => unknown };

export function PlatformErrorPage({ onRetry }: PlatformErrorPageProps) {
  const title = useFormattedMessage({ id: 'shared.PlatformErrorPage.title' });
  const subtitle = useFormattedMessage({ id: 'shared.PlatformErrorPage.subtitle' });
  const button = useFormattedMessage({ id: 'shared.PlatformErrorPage.button' });
  return (
    <ErrorPageView
      icon={AlertTriangleIcon}
      title={title}
      subtitle={subtitle}
      buttonLabel={button}
      onRetry={onRetry}
      testID="shared.PlatformErrorPage"
    />
  );
}
