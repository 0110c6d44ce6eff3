import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the exam availabilities introduction until it is built. */
export function ExamAvailabilitiesOnboardingModal() {
  const { params } = useRoute<'ExamAvailabilitesOnBoardingModal'>();
  const title = useFormattedMessage({
    id: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.title',
  });
  return <ComingLaterPage title={title} params={params} back="close" />;
}
