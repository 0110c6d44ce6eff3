import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a learner's skills booklet until it is built. */
export function LearnersBookletPage() {
  const { params } = useRoute<'LearnersBooklet'>();
  return <ComingLaterPage params={params} />;
}
