import { useRoute } from '../../../../navigation/useRoute';
import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the lesson suggestion to a learner until it is built. */
export function SelectLearnerLessonSuggestionPage() {
  const { params } = useRoute<'LearnerLessonSuggestion'>();
  return <ComingLaterPage params={params} />;
}
