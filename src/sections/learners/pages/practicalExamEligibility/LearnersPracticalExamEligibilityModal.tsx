import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the practical-exam eligibility checks until it is built. */
export function LearnersPracticalExamEligibilityModal() {
  const { params } = useRoute<'PracticalExamEligiblityModal'>();
  return <ComingLaterPage params={params} />;
}
