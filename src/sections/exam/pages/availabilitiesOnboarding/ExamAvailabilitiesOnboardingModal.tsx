/*
 * Reads the route parameter and opens the introduction as help when it is exactly true, otherwise
 * as a tutorial.
 */
import { useRoute } from '@/navigation/useRoute';
import { ExamAvailabilitiesOnboardingModalView } from './ExamAvailabilitiesOnboardingModalView';

export function ExamAvailabilitiesOnboardingModal() {
  const { params } = useRoute<'ExamAvailabilitesOnBoardingModal'>();
  return <ExamAvailabilitiesOnboardingModalView isHelpModal={params?.isHelpModal === true} />;
}
