import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the lessons creation form until it is built. */
export function LessonsCreationPage() {
  const { params } = useRoute<'LessonsCreation'>();
  return <ComingLaterPage params={params} />;
}
