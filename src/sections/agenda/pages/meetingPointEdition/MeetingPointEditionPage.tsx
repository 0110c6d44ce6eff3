import { useRoute } from '../../../../navigation/useRoute';
import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for a lesson's meeting-point change until it is built. */
export function MeetingPointEditionPage() {
  const { params } = useRoute<'AgendaMeetingPointEdition'>();
  return <ComingLaterPage params={params} />;
}
