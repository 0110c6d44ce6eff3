/*
 * Offers "no priority" and the numbered priorities in a picker, and reports the confirmed one.
 * Visibility and the current priority come from the parent, so nothing is remembered here between
 * renders. On confirm the choice is tracked, then passed to onSubmit; the picker itself calls
 * onClose, which is why the submit handler does not.
 */
import { Picker } from '@/shared/designKit/tesk/Picker';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';

/** 0 is no priority; a request takes 1 to this. */
export const MAX_EXAM_REQUEST_PRIORITY = 4;
/**
 * The index runs from 0 to 3, so adding 1 gives 1, 2, 3, 4. The 0 is left out because it has its
 * own item with its own label below.
 */
const PRIORITIES = Array.from({ length: MAX_EXAM_REQUEST_PRIORITY }, (_, index) => index + 1);

export type PriorityPickerProps = {
  isVisible?: boolean;
  /** 0 for no priority. */
  selectedPriority?: number;
  analyticsPayload?: MixpanelProperties;
  onClose: () => void;
  onSubmit: (priority: number) => void;
};

/** The priority of a request: none, or 1 to 4. */
export function PriorityPicker({
  isVisible = false,
  selectedPriority = 0,
  analyticsPayload,
  onClose,
  onSubmit,
}: PriorityPickerProps) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const priorityLabel = formatMessage({ id: 'exam.requestForm.PriorityPicker.priority' });
  return (
    <Picker<number>
      title={formatMessage({ id: 'exam.requestForm.PriorityPicker.title' })}
      testID="exam.PriorityPicker.picker"
      isVisible={isVisible}
      initialValue={selectedPriority}
      onClose={onClose}
      onValueSelected={(priority) => {
        // Spread first, so that the picked priority replaces any new_priority_value already in the
        // payload.
        mixpanel?.track(trackingEvents.EDIT_PRIORITY, {
          ...analyticsPayload,
          new_priority_value: priority,
        });
        onSubmit(priority);
      }}
    >
      <Picker.Item
        label={formatMessage({ id: 'exam.requestForm.PriorityPicker.noPriority' })}
        value={0}
      />
      {PRIORITIES.map((priority) => (
        <Picker.Item key={priority} label={`${priorityLabel} ${priority}`} value={priority} />
      ))}
    </Picker>
  );
}
