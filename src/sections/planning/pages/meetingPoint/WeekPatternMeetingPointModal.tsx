import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the typical week's meeting-point picker until it is built. */
export function WeekPatternMeetingPointModal() {
  const { params } = useRoute<'WeekPatternMeetingPoint'>();
  return <ComingLaterPage params={params} />;
}
