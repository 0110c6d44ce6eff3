import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the exams walkthrough until it is built. */
export function ExamsWalkthroughScreen() {
  const title = useFormattedMessage({ id: 'walkthrough.exams.title' });
  return <ComingLaterPage title={title} back="close" />;
}
