import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { renderKitIcon, type KitIconSource } from './Icon';
import type { TextColorValue } from './resolveTextColor';

export type IconButtonProps = {
  icon: KitIconSource;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: number;
  color?: TextColorValue;
  /** What a screen reader says for the button: the icon alone says nothing. */
  accessibilityLabel: string;
  /** The smallest side of the pressed area, in a browser where `hitSlop` does nothing. */
  minTargetSize?: number;
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const MIN_TARGET_SIZE = 24;

function slopOf(hitSlop: number | Insets | undefined): Required<Insets> {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  }
  return {
    top: hitSlop?.top ?? 0,
    bottom: hitSlop?.bottom ?? 0,
    left: hitSlop?.left ?? 0,
    right: hitSlop?.right ?? 0,
  };
}

/**
 * A browser ignores `hitSlop`: there the touch area is a layer around the icon, drawn past the
 * button's own box so that nothing moves, and at least `minSize` on each side.
 */
export function getWebTargetStyle(
  size: number,
  hitSlop: number | Insets | undefined,
  minSize = MIN_TARGET_SIZE,
): ViewStyle {
  const slop = slopOf(hitSlop);
  const least = Math.max(0, Math.ceil((minSize - size) / 2));
  return {
    position: 'absolute',
    top: -Math.max(slop.top, least),
    bottom: -Math.max(slop.bottom, least),
    left: -Math.max(slop.left, least),
    right: -Math.max(slop.right, least),
  };
}

/** An icon alone, pressable, without frame. */
export function IconButton({
  icon,
  onPress,
  disabled = false,
  size = 20,
  color = 'black',
  accessibilityLabel,
  hitSlop,
  minTargetSize,
  testID,
  style,
}: IconButtonProps) {
  const webTarget =
    Platform.OS === 'web' ? getWebTargetStyle(size, hitSlop, minTargetSize) : undefined;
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
      {webTarget && <View style={webTarget} />}
      {renderKitIcon(icon, { size, color })}
    </Pressable>
  );
}
