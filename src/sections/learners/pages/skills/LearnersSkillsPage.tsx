import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for one skill group until it is built. */
export function LearnersSkillsPage() {
  const { params } = useRoute<'LearnersSkills'>();
  return <ComingLaterPage params={params} />;
}
