import { Pressable as NativePressable, type PressableProps, type ViewStyle } from 'react-native';

import { useLayoutStyle, type LayoutStyleProps } from './useLayoutStyle';

export type TeskPressableProps = Omit<PressableProps, 'style'> &
  LayoutStyleProps & { style?: ViewStyle; pressedStyle?: ViewStyle };

/** A pressable with the kit's layout props; `pressedStyle` is laid on while it is pressed. */
export function Pressable(props: TeskPressableProps) {
  const { layoutStyle, rest } = useLayoutStyle(props);
  const { style, pressedStyle, disabled, accessibilityState, ...pressableProps } = rest;
  return (
    <NativePressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      style={({ pressed }) => [layoutStyle, style, pressed && pressedStyle]}
    />
  );
}
