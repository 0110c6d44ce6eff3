/*
 * Shows the exam department in a labelled row and lets the user change it through a picker. The
 * shown department is resolved on each render from the list and the parent's value, so the parent
 * owns the choice and this component holds just the picker's visibility. The pencil opens the
 * picker, and a confirmed choice is tracked, then handed to the parent. With one department or
 * none the pencil is disabled, as there is nothing to choose.
 */
import { useState } from 'react';

import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import type { ListItemBorder } from '@/shared/designKit/tesk/ListItem';
import { Picker } from '@/shared/designKit/tesk/Picker';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { PencilButton } from '../PencilButton/PencilButton';
import { resolveDepartment } from '../resolveDepartment';

export type DepartmentPickerFieldProps = {
  departments: readonly { id: string; name: string }[];
  analyticsPayload?: MixpanelProperties;
  value: string | null | undefined;
  onChange: (departmentId: string) => void;
  borders?: ListItemBorder | ListItemBorder[];
};

/** The exam-département row, with its picker when there is a choice to make. */
export function DepartmentPickerField({
  departments,
  analyticsPayload,
  value,
  onChange,
  borders,
}: DepartmentPickerFieldProps) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // An unknown or missing value shows the first department, but onChange is not called for that
  // fallback: the parent keeps its own value until the user picks. With an empty list this is
  // undefined, hence the optional reads below.
  const department = resolveDepartment(departments, value);

  const openPicker = () => {
    mixpanel?.track(trackingEvents.GO_TO_MODIFY_DEPARTMENT, analyticsPayload);
    setIsPickerVisible(true);
  };

  return (
    <LabeledListItem
      title={formatMessage({ id: 'exam.requestForm.DepartmentPickerField.title' })}
      // No borders given means no line, not the labelled row's default one.
      borders={borders ?? []}
      testID="exam.DepartmentPickerField.view"
      right={
        <PencilButton
          testID="exam.DepartmentPickerField.editButton"
          disabled={departments.length <= 1}
          onPress={openPicker}
        />
      }
    >
      <Typography.Text base="body">
        {formatMessage(
          { id: 'exam.requestForm.DepartmentPickerField.department' },
          { departmentName: department?.name },
        )}
      </Typography.Text>
      <Picker<string>
        title={formatMessage({ id: 'exam.requestForm.DepartmentPickerField.pickerTitle' })}
        testID="exam.DepartmentPickerField.picker"
        isVisible={isPickerVisible}
        initialValue={department?.id}
        onClose={() => setIsPickerVisible(false)}
        onValueSelected={(departmentId) => {
          // The new id comes after the spread, so it wins over a key of the same name in the
          // payload.
          mixpanel?.track(trackingEvents.EDIT_DEPARTMENT, {
            ...analyticsPayload,
            new_department_value: departmentId,
          });
          // Nothing is stored here: the row keeps the old name until the parent passes the new id
          // back as value.
          onChange(departmentId);
        }}
      >
        {departments.map((item) => (
          <Picker.Item key={item.id} label={item.name} value={item.id} />
        ))}
      </Picker>
    </LabeledListItem>
  );
}
