import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

const selectStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.black50,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { flex: 1 },
});

export type SelectProps = { children: ReactNode; onPress: () => void; disabled?: boolean };

/** A rounded grey box showing the choice, opening a picker. */
export function Select({ children, onPress, disabled = false }: SelectProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={selectStyles.box}
      testID="prefectureDetails.Select"
    >
      <Paragraph
        bold
        style={selectStyles.label}
        numberOfLines={1}
        testID="prefectureDetails.Select.label"
      >
        {children}
      </Paragraph>
      <TeskIcon name="chevron-down" size={25} color={palette.black1000} />
    </TouchableOpacity>
  );
}
