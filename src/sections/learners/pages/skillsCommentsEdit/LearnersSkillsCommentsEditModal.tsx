import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a skill's comment editor until it is built. */
export function LearnersSkillsCommentsEditModal() {
  const { params } = useRoute<'LearnersSkillsCommentsEditModal'>();
  return <ComingLaterPage params={params} />;
}
