import { useState } from 'react';

import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { Picker } from '@/shared/designKit/tesk/Picker';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { PencilButton } from '../../../components/PencilButton/PencilButton';

export type ExamCenterItemProps = {
  examCenters?: readonly { id: string; name: string }[];
  analyticsPayload?: MixpanelProperties;
  /** A centre id; empty or unknown for none. */
  value?: string | null;
  onChange?: (centerId: string) => void;
};

/** The exam-centre row of the request form, among the centres of its département. */
export function ExamCenterItem({
  examCenters = [],
  analyticsPayload,
  value,
  onChange,
}: ExamCenterItemProps) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  // Opened for one list of centres: another département closes it.
  const [openedFor, setOpenedFor] = useState<readonly unknown[]>();
  const isPickerVisible = openedFor === examCenters;
  const center = examCenters.find((item) => item.id === value);

  const openPicker = () => {
    mixpanel?.track(trackingEvents.GO_TO_MODIFY_EXAM_CENTER, analyticsPayload);
    setOpenedFor(examCenters);
  };

  return (
    <LabeledListItem
      title={formatMessage({ id: 'exam.requestForm.ExamCenterItem.title' })}
      testID="exam.requestForm.ExamCenterItem.view"
      borders={[]}
      right={
        <PencilButton
          testID="exam.requestForm.ExamCenterItem.edit"
          disabled={examCenters.length === 0}
          onPress={openPicker}
        />
      }
    >
      <Typography.Text base="body">
        {formatMessage(
          { id: 'exam.requestForm.ExamCenterItem.examCenter' },
          { examCenterName: center?.name },
        )}
      </Typography.Text>
      {center && (
        <Picker<string>
          title={formatMessage({ id: 'exam.requestForm.ExamCenterItem.pickerTitle' })}
          testID="exam.requestForm.ExamCenterItem.picker"
          isVisible={isPickerVisible}
          initialValue={center.id}
          onClose={() => setOpenedFor(undefined)}
          onValueSelected={(centerId) => {
            mixpanel?.track(trackingEvents.EDIT_EXAM_CENTER, {
              ...analyticsPayload,
              new_exam_center_value: centerId,
            });
            onChange?.(centerId);
          }}
        >
          {examCenters.map((item) => (
            <Picker.Item key={item.id} label={item.name} value={item.id} />
          ))}
        </Picker>
      )}
    </LabeledListItem>
  );
}
