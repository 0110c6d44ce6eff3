import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the upcoming exams until it is built. */
export function UpcomingExamsScreen() {
  const title = useFormattedMessage({ id: 'upcomingExams.title' });
  return <ComingLaterPage title={title} back="arrow" />;
}
