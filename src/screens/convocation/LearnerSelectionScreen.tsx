import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the choice of a convocation's learner until it is built. */
export function LearnerSelectionScreen() {
  const title = useFormattedMessage({ id: 'learner.selection.title' });
  return <ComingLaterPage title={title} back="close" />;
}
