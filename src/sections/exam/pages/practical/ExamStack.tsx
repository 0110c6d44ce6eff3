import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the practical-exam section until it is built. */
export function ExamStack() {
  const title = useFormattedMessage({ id: 'exam.PageHeader.title' });
  return <ComingLaterPage title={title} />;
}
