import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a booking's comment editor until it is built. */
export function LearnersCommentsEditModal() {
  const { params } = useRoute<'LearnersCommentsEditModal'>();
  return <ComingLaterPage params={params} />;
}
