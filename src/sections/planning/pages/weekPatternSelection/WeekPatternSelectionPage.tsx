import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the typical-week form until it is built. */
export function WeekPatternSelectionPage() {
  const { params } = useRoute<'WeekPatternSelection'>();
  return <ComingLaterPage params={params} />;
}
