import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the lessons creation's meeting-point picker until it is built. */
export function LessonsCreationMeetingPointModal() {
  const { params } = useRoute<'LessonsCreationMeetingPoint'>();
  return <ComingLaterPage params={params} />;
}
