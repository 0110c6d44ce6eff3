import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a learner's booking comments until it is built. */
export function LearnersCommentsPage() {
  const { params } = useRoute<'LearnersComments'>();
  return <ComingLaterPage params={params} />;
}
