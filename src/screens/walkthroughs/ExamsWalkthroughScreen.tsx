import { ComingLaterPage } from '../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../shared/intl/useFormattedMessage';

/** Stands in for the exams walkthrough until it is built. */
export function ExamsWalkthroughScreen() {
  const title = useFormattedMessage({ id: 'walkthrough.exams.title' });
  return <ComingLaterPage title={title} back="close" />;
}
