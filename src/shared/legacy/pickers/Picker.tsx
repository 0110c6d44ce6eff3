import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Modal } from './Modal';
import { PICKER_LIST_MODAL_HEIGHT, PickerList } from './PickerList';
import type { PickerValue } from './PickerListProps';

export type { PickerValue };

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

const pickerStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  closeZone: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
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
      height={PICKER_LIST_MODAL_HEIGHT}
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
            <PickerList
              values={values}
              selectedValue={selectedValue}
              onChangeValue={onChangeValue}
            />
          </SafeAreaView>
        </SafeAreaView>
      )}
    </Modal>
  );
}
