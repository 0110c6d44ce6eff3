/*
 * Wraps the shared picker with the submit label and test id prefix of the lessons creation,
 * passing selection and handlers straight through.
 */
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { MeetingPointPickerView, type MeetingPointPickerViewProps } from './MeetingPointPickerView';

export function LessonsCreationMeetingPointModalView(props: MeetingPointPickerViewProps) {
  const submitLabel = useFormattedMessage({
    id: 'weekPattern.meetingPoint.LessonsCreationMeetingPointModalView.submit',
  });
  return (
    <MeetingPointPickerView
      {...props}
      submitLabel={submitLabel}
      testID="weekPattern.meetingPoint.LessonsCreationMeetingPointModalView"
    />
  );
}
