import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the learner search until it is built. */
export function LearnersSearchPage() {
  const title = useFormattedMessage({ id: 'shared.LearnerSearchInput.placeholder' });
  return <ComingLaterPage title={title} back="arrow" />;
}
