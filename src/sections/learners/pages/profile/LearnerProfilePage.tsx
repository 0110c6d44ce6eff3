import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a learner's profile until it is built. */
export function LearnerProfilePage() {
  const { params } = useRoute<'LearnersProfile'>();
  return <ComingLaterPage params={params} />;
}
