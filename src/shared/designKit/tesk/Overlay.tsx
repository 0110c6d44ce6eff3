import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

export type OverlayProps = {
  /** Pressing the dimmed layer (to close what stands on it). */
  onPress?: () => void;
  /** What a screen reader says for the layer when it can be pressed. */
  accessibilityLabel?: string;
  testID?: string;
};

// 50 % of the palette's darkest black.
const OVERLAY_ALPHA = '80';

/** A dimmed layer over the whole screen; it takes the touches meant for what lies under it. */
export function Overlay({ onPress, accessibilityLabel, testID = 'tesk.Overlay' }: OverlayProps) {
  const theme = useTheme();
  const style = [
    StyleSheet.absoluteFill,
    { backgroundColor: `${theme.tesk.palettes.morvella.black1000}${OVERLAY_ALPHA}` },
  ];
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return <View testID={testID} style={style} pointerEvents="auto" />;
}
