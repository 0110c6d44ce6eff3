import { useRoute } from '../../../../navigation/useRoute';
import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for one day's lesson slots until it is built. */
export function AgendaDayPage() {
  const { params } = useRoute<'AgendaDay'>();
  return <ComingLaterPage params={params} />;
}
