import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a learner's past bookings until it is built. */
export function LearnersBookingsPastPage() {
  const { params } = useRoute<'PastBookings'>();
  return <ComingLaterPage params={params} />;
}
