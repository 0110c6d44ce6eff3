import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../../../shared/intl/useFormattedMessage';

/** Stands in for the month calendar until it is built. */
export function AgendaCalendarModal() {
  const title = useFormattedMessage({ id: 'agenda.home.agenda' });
  return <ComingLaterPage title={title} back="close" />;
}
