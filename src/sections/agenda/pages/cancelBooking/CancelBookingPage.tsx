import { useRoute } from '../../../../navigation/useRoute';
import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the booking cancellation until it is built. */
export function CancelBookingPage() {
  const { params } = useRoute<'AgendaCancelBooking'>();
  return <ComingLaterPage params={params} />;
}
