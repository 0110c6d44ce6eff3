import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the exam dashboard until it is built. */
export function ExamsScreen() {
  const title = useFormattedMessage({ id: 'exams.screen.title' });
  return <ComingLaterPage title={title} />;
}
