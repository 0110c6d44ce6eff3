import { useRoute } from '../../../../navigation/useRoute';
import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';
import { useFormattedMessage } from '../../../../shared/intl/useFormattedMessage';

/** Stands in for the week agenda until it is built. */
export function AgendaHomePage() {
  const { params } = useRoute<'Agenda'>();
  const title = useFormattedMessage({ id: 'agenda.home.agenda' });
  return <ComingLaterPage title={title} params={params} />;
}
