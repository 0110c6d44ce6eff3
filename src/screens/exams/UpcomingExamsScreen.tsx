import { ComingLaterPage } from '../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../shared/intl/useFormattedMessage';

/** Stands in for the upcoming exams until it is built. */
export function UpcomingExamsScreen() {
  const title = useFormattedMessage({ id: 'upcomingExams.title' });
  return <ComingLaterPage title={title} back="arrow" />;
}
