import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import type { PickerListProps } from './PickerListProps';

// The iOS wheel shows in place; on Android the strip is the closed picker that opens a dialog.
const PICKER_HEIGHT = Platform.select({ ios: 215, android: 50 });

/** How far the sheet holding the list slides down when it closes. */
export const PICKER_LIST_MODAL_HEIGHT = Platform.OS === 'ios' ? 235 : 50;

const listStyles = StyleSheet.create({
  picker: { width: '100%', ...(PICKER_HEIGHT === undefined ? {} : { height: PICKER_HEIGHT }) },
});

/** The system's own list picker. */
export function PickerList({ values, selectedValue, onChangeValue }: PickerListProps) {
  return (
    <PlatformPicker
      mode="dialog"
      style={listStyles.picker}
      selectedValue={selectedValue ?? undefined}
      onValueChange={(id: string, index: number) => onChangeValue(id, index)}
      testID="shared.legacy.Picker.picker"
    >
      {values.map((value) => (
        <PlatformPicker.Item key={value.id} label={value.name} value={value.id} />
      ))}
    </PlatformPicker>
  );
}
