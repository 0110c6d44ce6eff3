import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { Picker, type PickerValue } from '@/shared/designKit/tesk/Picker';

export type DocumentPickerInputProps<T extends PickerValue> = {
  /** What the input shows: the chosen value's label, or "" for the placeholder. */
  label: string;
  value: T | null | undefined;
  items: readonly { label: string; value: T }[];
  title: string;
  placeholder: string;
  onSelect: (value: T) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  disabled?: boolean;
  testID: string;
  pickerTestID: string;
};

/** A value chosen from a list in the kit's picker; the input itself cannot be typed in. */
export function DocumentPickerInput<T extends PickerValue>({
  label,
  value,
  items,
  title,
  placeholder,
  onSelect,
  onBlur,
  state,
  disabled = false,
  testID,
  pickerTestID,
}: DocumentPickerInputProps<T>) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setIsVisible(true)}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        {/* The input only shows: touches go to the pressable around it. */}
        <View pointerEvents="none">
          <InputText
            readOnly
            disabled={disabled}
            value={label}
            state={state}
            placeholder={placeholder}
          />
        </View>
      </Pressable>
      <Picker<T>
        title={title}
        isVisible={isVisible}
        initialValue={value ?? null}
        onClose={() => {
          setIsVisible(false);
          onBlur?.();
        }}
        onValueSelected={onSelect}
        testID={pickerTestID}
      >
        {items.map((item) => (
          <Picker.Item key={String(item.value)} value={item.value} label={item.label} />
        ))}
      </Picker>
    </>
  );
}
