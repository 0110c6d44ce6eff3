import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the learners tab until it is built. */
export function LearnersHomePage() {
  const title = useFormattedMessage({ id: 'learners.LearnersHomePage.LearnersHomeHeader.title' });
  return <ComingLaterPage title={title} />;
}
