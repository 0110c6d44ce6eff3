import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, createRef, isValidElement, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { Picker, type PickerHandle, type PickerValue } from './Picker';

const values: PickerValue[] = [
  { id: '01', name: 'Ain (01)' },
  { id: '02', name: 'Aisne (02)' },
  { id: '75', name: 'Paris (75)' },
];

function Harness({
  onChangeValue,
  onClose,
  pickerRef,
}: {
  onChangeValue: jest.Mock;
  onClose: jest.Mock;
  pickerRef?: Ref<PickerHandle>;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Picker
        ref={pickerRef}
        visible={visible}
        values={values}
        selectedValue="02"
        onChangeValue={onChangeValue}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('Picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openPicker() {
    const onChangeValue = jest.fn();
    const onClose = jest.fn();
    const pickerRef = createRef<PickerHandle>();
    render(<Harness onChangeValue={onChangeValue} onClose={onClose} pickerRef={pickerRef} />);
    fireEvent.press(screen.getByText('open'));
    return {
      onChangeValue,
      onClose,
      pickerRef,
      platformPicker: () => screen.UNSAFE_getByType(PlatformPicker),
    };
  }

  it('lists one item per value in order, with the selected id marked', () => {
    const { platformPicker } = openPicker();
    expect(platformPicker().props).toMatchObject({ mode: 'dialog', selectedValue: '02' });
    const items = Children.toArray(platformPicker().props.children).map((item) =>
      isValidElement(item) ? item.props : undefined,
    );
    expect(items).toEqual([
      { label: 'Ain (01)', value: '01' },
      { label: 'Aisne (02)', value: '02' },
      { label: 'Paris (75)', value: '75' },
    ]);
  });

  it('reports a choice with its position and stays open', () => {
    const { onChangeValue, onClose, platformPicker } = openPicker();
    act(() => platformPicker().props.onValueChange('75', 2));
    act(() => jest.runAllTimers());
    expect(onChangeValue).toHaveBeenCalledWith('75', 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(PlatformPicker)).not.toBeNull();
  });

  it('closes on a tap in the zone above the list', () => {
    const { onClose } = openPicker();
    fireEvent.press(screen.getByTestId('shared.legacy.Picker.closeZone'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_queryByType(PlatformPicker)).toBeNull();
  });

  // A page that hides the picker on a choice, or when its data changes, closes it through the
  // handle: turning `visible` off alone would leave it open.
  it('closes through its handle with the animation, calling onClose once', () => {
    const { onClose, pickerRef, platformPicker } = openPicker();
    act(() => platformPicker().props.onValueChange('75', 2));
    act(() => pickerRef.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(PlatformPicker)).not.toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_queryByType(PlatformPicker)).toBeNull();

    act(() => pickerRef.current?.close());
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('open'));
    expect(screen.UNSAFE_queryByType(PlatformPicker)).not.toBeNull();
  });
});
