import { ComingLaterPage } from '../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../shared/intl/useFormattedMessage';

/** Stands in for the exam dashboard until it is built. */
export function ExamsScreen() {
  const title = useFormattedMessage({ id: 'exams.screen.title' });
  return <ComingLaterPage title={title} />;
}
