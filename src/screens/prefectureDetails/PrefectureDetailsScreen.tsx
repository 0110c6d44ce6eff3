import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the prefecture details until it is built. */
export function PrefectureDetailsScreen() {
  const title = useFormattedMessage({ id: 'prefectureDetails.title' });
  return <ComingLaterPage title={title} back="arrow" />;
}
