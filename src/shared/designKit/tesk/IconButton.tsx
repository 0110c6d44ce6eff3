import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderKitIcon, type KitIconSource } from './Icon';
import type { TextColorValue } from './resolveTextColor';

export type IconButtonProps = {
  icon: KitIconSource;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: number;
  color?: TextColorValue;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon alone, pressable, without frame. */
export function IconButton({
  icon,
  onPress,
  disabled = false,
  size = 20,
  color = 'black',
  accessibilityLabel,
  hitSlop,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [{ opacity: disabled ? 0.4 : pressed ? 0.6 : 1 }, style]}
    >
      {renderKitIcon(icon, { size, color })}
    </Pressable>
  );
}
