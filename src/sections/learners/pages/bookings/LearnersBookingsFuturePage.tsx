import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a learner's coming bookings until it is built. */
export function LearnersBookingsFuturePage() {
  const { params } = useRoute<'FutureBookings'>();
  return <ComingLaterPage params={params} />;
}
