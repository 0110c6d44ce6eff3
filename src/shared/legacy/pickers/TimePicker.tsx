import DateTimePicker from '@react-native-community/datetimepicker';
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { getTimePickerDisplay } from './getTimePickerDisplay';
import { timePickerFrameStyles } from './timePickerFrameStyles';
import type { TimePickerProps } from './TimePickerProps';

/** The system's date or time picker, framed for the earlier screens. */
export function TimePicker({
  mode,
  value,
  withTopBorder = false,
  onDismiss,
  onChange,
}: TimePickerProps) {
  const display = useMemo(() => getTimePickerDisplay(mode, Platform.OS), [mode]);
  const isAndroid = Platform.OS === 'android';
  return (
    <View
      style={[
        Platform.OS === 'ios' && timePickerFrameStyles.inline,
        withTopBorder && timePickerFrameStyles.topBorder,
      ]}
      testID="shared.legacy.TimePicker.frame"
    >
      <DateTimePicker
        value={value}
        mode={mode}
        display={display}
        minuteInterval={1}
        onValueChange={(_event, date) => {
          // The Android dialog has closed by the time it answers.
          if (isAndroid) onDismiss?.();
          onChange(date);
        }}
        onDismiss={isAndroid ? onDismiss : undefined}
        testID="shared.legacy.TimePicker.picker"
      />
    </View>
  );
}
