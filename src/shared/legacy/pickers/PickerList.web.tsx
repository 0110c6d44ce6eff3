import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import type { PickerListProps } from './PickerListProps';

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 6;
const LIST_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;

/** How far the sheet holding the list slides down when it closes. */
export const PICKER_LIST_MODAL_HEIGHT = LIST_HEIGHT;

const { morvella } = teskTheme.palettes;

const listStyles = StyleSheet.create({
  list: { maxHeight: LIST_HEIGHT, width: '100%' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: listItemBorder.size,
    borderBottomColor: listItemBorder.color,
  },
  selectedRow: { backgroundColor: teskTheme.tesk.colors.accentLight },
  label: { fontSize: 16, color: morvella.black1000 },
  selectedLabel: { fontWeight: 'bold', color: morvella.morvella },
});

/**
 * A browser has no wheel: the choices show as rows in the sheet, the selected one marked and
 * scrolled into view. A press reports the row and leaves the sheet open, as the wheel does.
 */
export function PickerList({ values, selectedValue, onChangeValue }: PickerListProps) {
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = values.findIndex((value) => value.id === selectedValue);
  // Only on opening: later choices stay where the user scrolled to.
  const initialIndex = useRef(selectedIndex);
  useEffect(() => {
    if (initialIndex.current > 0) {
      scroll.current?.scrollTo({ y: initialIndex.current * ROW_HEIGHT, animated: false });
    }
  }, []);
  return (
    <ScrollView
      ref={scroll}
      style={listStyles.list}
      accessibilityRole="radiogroup"
      testID="shared.legacy.Picker.picker"
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value.id}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-selected={selected}
            onPress={() => onChangeValue(value.id, index)}
            testID={`shared.legacy.Picker.item.${value.id}`}
          >
            <View style={[listStyles.row, selected && listStyles.selectedRow]}>
              <Text
                numberOfLines={1}
                style={[listStyles.label, selected && listStyles.selectedLabel]}
              >
                {value.name}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
