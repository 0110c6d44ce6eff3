import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type ExamAvailabilitiesSubmitProps = { examAvailabilities: readonly unknown[] };

/** A month never saved can be saved as it is; otherwise only once something changed. */
export function ExamAvailabilitiesSubmit({ examAvailabilities }: ExamAvailabilitiesSubmitProps) {
  const text = useFormattedMessage({ id: 'exam.availabilities.ExamAvailabilitiesSubmit.submit' });
  return (
    <SubmitButton
      stretch
      enableWhenPristine={examAvailabilities.length === 0}
      testID="exam.availabilities.ExamAvailabilitiesSubmit.submitButton"
    >
      {text}
    </SubmitButton>
  );
}
