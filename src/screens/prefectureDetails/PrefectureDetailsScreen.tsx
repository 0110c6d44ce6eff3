import { ComingLaterPage } from '../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../shared/intl/useFormattedMessage';

/** Stands in for the prefecture details until it is built. */
export function PrefectureDetailsScreen() {
  const title = useFormattedMessage({ id: 'prefectureDetails.title' });
  return <ComingLaterPage title={title} back="arrow" />;
}
