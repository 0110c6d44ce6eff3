import { Pressable, type GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from '../tesk/Icon';

export type HeaderRightButtonProps = {
  icon: KitIconSource;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
};

/** An icon button for the right slot of a page header. */
export function HeaderRightButton({
  icon,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: HeaderRightButtonProps) {
  const theme = useTheme();
  const { hitSlop, iconSize, iconColor } = theme.navigationHeader;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => ({ opacity: disabled ? 0.4 : pressed ? 0.6 : 1 })}
    >
      {renderKitIcon(icon, { size: iconSize, color: iconColor })}
    </Pressable>
  );
}
