/*
 * Wraps the shared picker with the submit label and test id prefix of the typical week, passing
 * selection and handlers straight through.
 */
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { MeetingPointPickerView, type MeetingPointPickerViewProps } from './MeetingPointPickerView';

export function WeekPatternMeetingPointModalView(props: MeetingPointPickerViewProps) {
  const submitLabel = useFormattedMessage({
    id: 'weekPattern.meetingPoint.WeekPatternMeetingPointModalView.submit',
  });
  return (
    <MeetingPointPickerView
      {...props}
      submitLabel={submitLabel}
      testID="weekPattern.meetingPoint.WeekPatternMeetingPointModalView"
    />
  );
}
