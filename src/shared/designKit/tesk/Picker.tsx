import { Children, isValidElement, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, type LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';
import styled from 'styled-components/native';

import { PickerSheet } from './PickerSheet';
import { CheckIcon } from './teskIcons';
import { Typography } from './Typography';

export type PickerValue = string | number;

export type PickerItemProps<T extends PickerValue = PickerValue> = { label: string; value: T };

/** One choice of a `Picker`; it draws nothing by itself. */
function PickerItem<T extends PickerValue>(_props: PickerItemProps<T>) {
  return null;
}

export type PickerProps<T extends PickerValue> = {
  title?: string;
  isVisible: boolean;
  /** The choice marked when the picker opens. */
  initialValue?: T | null;
  /** Pressing outside, the cross, or the system's back action. */
  onClose: () => void;
  /** The marked choice, on "Valider"; the picker then reports a close. */
  onValueSelected: (value: T) => void;
  testID?: string;
  /** `Picker.Item` elements, in display order. */
  children?: ReactNode;
};

function itemsOf<T extends PickerValue>(children: ReactNode): PickerItemProps<T>[] {
  return Children.toArray(children)
    .filter((child) => isValidElement<PickerItemProps<T>>(child) && child.type === PickerItem)
    .map((child) => (child as { props: PickerItemProps<T> }).props);
}

const PickerItem__Row = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 2}px`};
  border-radius: 8px;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.tesk.colors.accentLight : theme.tesk.palettes.morvella.transparent};
`;

const ROWS_DRAWN_AT_ONCE = 100;

function PickerRoot<T extends PickerValue>({
  title,
  isVisible,
  initialValue,
  onClose,
  onValueSelected,
  testID = 'tesk.Picker',
  children,
}: PickerProps<T>) {
  const intl = useIntl();
  const items = itemsOf<T>(children);
  const [marked, setMarked] = useState<T | null | undefined>(initialValue);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const list = useRef<FlatList<PickerItemProps<T>>>(null);
  // Whether this opening has brought the initial choice into view yet.
  const scrolledToInitial = useRef(false);
  // Each opening starts again from the initial value.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setMarked(initialValue);
    scrolledToInitial.current = false;
  }
  const initialIndex = items.findIndex((item) => item.value === initialValue);
  // A long list opens on its initial choice, one row of the ones before it still in view. The
  // rows are all of one height: the first one's tells where the choice lies, drawn or not.
  const scrollToInitial = (event: LayoutChangeEvent) => {
    if (scrolledToInitial.current) return;
    scrolledToInitial.current = true;
    const { height } = event.nativeEvent.layout;
    list.current?.scrollToOffset({ offset: (initialIndex - 1) * height, animated: false });
  };
  const hasMarked =
    marked !== undefined && marked !== null && items.some((item) => item.value === marked);
  return (
    <PickerSheet
      visible={isVisible}
      title={title}
      onClose={onClose}
      confirmLabel={intl.formatMessage({
        id: 'tesk-universal.Picker.validate',
        defaultMessage: 'Valider',
      })}
      confirmDisabled={!hasMarked}
      onConfirm={() => {
        if (!hasMarked) return;
        onValueSelected(marked);
        onClose();
      }}
      testID={testID}
    >
      {/* Some pickers offer a thousand choices: beyond a hundred, the rows out of view wait. */}
      <FlatList
        ref={list}
        accessibilityRole="radiogroup"
        showsVerticalScrollIndicator={false}
        data={items}
        initialNumToRender={Math.min(items.length, ROWS_DRAWN_AT_ONCE)}
        extraData={marked}
        keyExtractor={(item) => String(item.value)}
        renderItem={({ item, index }) => {
          const selected = item.value === marked;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              onPress={() => setMarked(item.value)}
              onLayout={index === 0 && initialIndex > 1 ? scrollToInitial : undefined}
              testID={`${testID}.item.${item.value}`}
            >
              <PickerItem__Row $selected={selected}>
                <Typography.Text
                  variant={selected ? 'bold' : 'regular'}
                  color={selected ? 'primary' : 'black'}
                >
                  {item.label}
                </Typography.Text>
                {selected && <CheckIcon size={20} color="primary" />}
              </PickerItem__Row>
            </Pressable>
          );
        }}
      />
    </PickerSheet>
  );
}

/** A list of choices that slides up from the bottom; one is marked, "Valider" reports it. */
export const Picker = Object.assign(PickerRoot, { Item: PickerItem });
