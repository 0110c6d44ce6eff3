import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export type BackgroundOverlayProps = {
  onClose: () => void;
  /** The dimming's opacity. */
  animation: Animated.Value;
};

const overlayStyles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: teskTheme.palettes.morvella.black1000 },
});

/** The dimmed background of a modal; a tap on it closes the modal. */
export function BackgroundOverlay({ onClose, animation }: BackgroundOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[overlayStyles.dim, { opacity: animation }]} />
      <TouchableWithoutFeedback onPress={onClose} accessible={false}>
        <View style={StyleSheet.absoluteFill} testID="shared.legacy.BackgroundOverlay.tapZone" />
      </TouchableWithoutFeedback>
    </View>
  );
}
