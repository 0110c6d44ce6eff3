import { StyleSheet, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import {
  applyDateInputValue,
  applyTimeInputValue,
  toDateInputValue,
  toTimeInputValue,
} from './pickerInputValues';
import { timePickerFrameStyles } from './timePickerFrameStyles';
import type { TimePickerProps } from './TimePickerProps';

const palette = teskTheme.palettes.morvella;

const frameStyles = StyleSheet.create({
  frame: { paddingVertical: 10, paddingHorizontal: 20 },
});

const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: `1px solid ${palette.black100}`,
  borderRadius: 8,
  color: palette.black1000,
  backgroundColor: palette.white,
} as const;

/**
 * The browser's own date or time input in place of the system picker. Like the iOS spinner it
 * stays until its row is pressed again, and each change is reported at once.
 */
export function TimePicker({ mode, value, withTopBorder = false, onChange }: TimePickerProps) {
  const isDate = mode === 'date';
  return (
    <View
      style={[
        timePickerFrameStyles.inline,
        frameStyles.frame,
        withTopBorder && timePickerFrameStyles.topBorder,
      ]}
    >
      <input
        type={isDate ? 'date' : 'time'}
        // A time input counts its step in seconds: one minute. A date input would count days,
        // and every day off the step would be refused, so it takes none.
        step={isDate ? undefined : 60}
        value={isDate ? toDateInputValue(value) : toTimeInputValue(value)}
        onChange={(event) => {
          const text = event.currentTarget.value;
          const picked = isDate
            ? applyDateInputValue(value, text)
            : applyTimeInputValue(value, text);
          if (picked) onChange(picked);
        }}
        style={inputStyle}
        data-testid="shared.legacy.TimePicker.picker"
      />
    </View>
  );
}
