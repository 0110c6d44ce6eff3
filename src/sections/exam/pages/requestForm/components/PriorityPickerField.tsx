import { useState } from 'react';

import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { PencilButton } from '../../../components/PencilButton/PencilButton';
import { PriorityPicker } from '../../../components/PriorityPicker/PriorityPicker';

export type PriorityPickerFieldProps = {
  analyticsPayload?: MixpanelProperties;
  /** 0 for no priority. */
  value?: number;
  onChange?: (priority: number) => void;
};

/** The priority row of the request form. */
export function PriorityPickerField({
  analyticsPayload,
  value = 0,
  onChange,
}: PriorityPickerFieldProps) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  const openPicker = () => {
    mixpanel?.track(trackingEvents.GO_TO_MODIFY_PRIORITY, analyticsPayload);
    setIsPickerVisible(true);
  };

  return (
    <LabeledListItem
      title={formatMessage({ id: 'exam.requestForm.PriorityPickerField.title' })}
      testID="exam.requestForm.PriorityPickerField.view"
      right={
        <PencilButton testID="exam.requestForm.PriorityPickerField.edit" onPress={openPicker} />
      }
    >
      <Typography.Text base="body">
        {formatMessage(
          { id: 'exam.requestForm.PriorityPickerField.priority' },
          { priority: value },
        )}
      </Typography.Text>
      <PriorityPicker
        isVisible={isPickerVisible}
        selectedPriority={value}
        analyticsPayload={analyticsPayload}
        onClose={() => setIsPickerVisible(false)}
        onSubmit={(priority) => onChange?.(priority)}
      />
    </LabeledListItem>
  );
}
