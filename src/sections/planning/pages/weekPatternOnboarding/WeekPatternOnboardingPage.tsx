import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the typical-week introduction until it is built. */
export function WeekPatternOnboardingPage() {
  const title = useFormattedMessage({ id: 'navigation.WeekPatternSelection.title' });
  return <ComingLaterPage title={title} underTransparentHeader />;
}
