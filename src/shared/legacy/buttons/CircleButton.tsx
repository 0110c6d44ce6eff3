import { StyleSheet, TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

export type CircleButtonProps = Omit<TouchableHighlightProps, 'children'> & {
  icon: TeskIconName;
  small?: boolean;
};

const circleButtonStyles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 60,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black50,
  },
  small: { width: 40, height: 40, borderRadius: 40, padding: 0 },
});

/** A grey disc with a glyph; the caller's other inputs (a `style` too) win over its own. */
export function CircleButton({
  icon,
  small = false,
  onPress,
  ...touchableProps
}: CircleButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={palette.black25}
      onPress={onPress}
      style={[circleButtonStyles.circle, small && circleButtonStyles.small]}
      {...touchableProps}
    >
      <TeskIcon name={icon} size={20} color={palette.black1000} />
    </TouchableHighlight>
  );
}
