import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for one booking's details until it is built. */
export function LearnersBookingPage() {
  const { params } = useRoute<'LearnersBooking'>();
  return <ComingLaterPage params={params} />;
}
