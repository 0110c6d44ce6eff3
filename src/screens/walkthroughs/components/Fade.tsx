/*
 * Animates opacity between 0 and 1 while the children stay mounted, so hidden content keeps its
 * place in the layout.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type FadeProps = { visible: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

export const FADE_DURATION_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in or out; hidden content takes no touches from the moment it hides. */
export function Fade({ visible, style, children }: FadeProps) {
  // Starting at the target value means there is no fade on mount; the ref keeps one value across
  // renders.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver,
    });
    animation.start();
    // A change of direction midway stops the running animation, and the next one continues from
    // the opacity reached.
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[style, { opacity }]}
      testID="walkthrough.Fade"
    >
      {children}
    </Animated.View>
  );
}
