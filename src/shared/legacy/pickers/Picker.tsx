import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Modal } from './Modal';

export type PickerValue = { id: string; name: string };

/** Closes an open picker with its animation, as a tap above it would; a closed one stays so. */
export type PickerHandle = { close: () => void };

export type PickerProps = {
  visible: boolean;
  onClose?: () => void;
  values: readonly PickerValue[];
  selectedValue?: string | null;
  /** The chosen item's id and its position in `values`, from 0. */
  onChangeValue: (id: string, index: number) => void;
  /** For a page that hides the picker itself: turning `visible` off does not close it. */
  ref?: Ref<PickerHandle>;
};

// The iOS wheel shows in place; on Android the strip is the closed picker that opens a dialog.
const MODAL_HEIGHT = Platform.OS === 'ios' ? 235 : 50;
const PICKER_HEIGHT = Platform.select({ ios: 215, android: 50 });

const pickerStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  closeZone: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
  picker: { width: '100%', ...(PICKER_HEIGHT === undefined ? {} : { height: PICKER_HEIGHT }) },
});

/** A list chooser sliding up from the bottom; choosing leaves it open, a tap above closes it. */
export function Picker({
  visible,
  onClose,
  values,
  selectedValue,
  onChangeValue,
  ref,
}: PickerProps) {
  const modal = useRef<Modal>(null);
  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (modal.current?.isOpen()) modal.current.close();
      },
    }),
    [],
  );
  return (
    <Modal
      ref={modal}
      from="bottom"
      height={MODAL_HEIGHT}
      statusBarBackgroundColor={teskTheme.palettes.morvella.morvella}
      visible={visible}
      onClose={onClose}
    >
      {(close) => (
        <SafeAreaView style={pickerStyles.screen}>
          <TouchableWithoutFeedback onPress={close} accessible={false}>
            <View style={pickerStyles.closeZone} testID="shared.legacy.Picker.closeZone" />
          </TouchableWithoutFeedback>
          <SafeAreaView edges={['bottom']} style={pickerStyles.sheet}>
            <PlatformPicker
              mode="dialog"
              style={pickerStyles.picker}
              selectedValue={selectedValue ?? undefined}
              onValueChange={(id: string, index: number) => onChangeValue(id, index)}
              testID="shared.legacy.Picker.picker"
            >
              {values.map((value) => (
                <PlatformPicker.Item key={value.id} label={value.name} value={value.id} />
              ))}
            </PlatformPicker>
          </SafeAreaView>
        </SafeAreaView>
      )}
    </Modal>
  );
}
