import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export type SlideInOutProps = {
  visible: boolean;
  /** How far above the screen the content waits while hidden. */
  height: number;
  duration?: number;
  onAnimationExited?: () => void;
  children: () => ReactNode;
};

type SlideState = { visible: boolean; animating: boolean; closing: boolean };

// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Slides its content down from above the screen, and back up. */
export function SlideInOut({
  visible,
  height,
  duration = 250,
  onAnimationExited,
  children,
}: SlideInOutProps) {
  const [state, setState] = useState<SlideState>({
    visible,
    animating: visible,
    closing: false,
  });
  const offset = useRef(new Animated.Value(-height)).current;
  const latestExited = useRef(onAnimationExited);
  latestExited.current = onAnimationExited;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useRef((toValue: number, isClosing: boolean, runDuration: number) => {
    running.current = Animated.timing(offset, {
      toValue,
      duration: runDuration,
      useNativeDriver,
    });
    running.current.start(({ finished }) => {
      if (!finished) return;
      running.current = null;
      setState((current) =>
        current.visible && current.closing
          ? { visible: false, animating: false, closing: false }
          : { ...current, animating: false },
      );
      if (isClosing) latestExited.current?.();
    });
  }).current;

  useEffect(() => {
    if (state.visible) run(0, false, duration);
    return () => running.current?.stop();
    // Only the first slide-in; later runs start when the state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes that come while a slide runs wait for its end.
  useEffect(() => {
    if (state.animating || visible === state.visible) return;
    if (visible) {
      setState({ visible: true, animating: true, closing: false });
      run(0, false, duration);
    } else {
      setState({ visible: true, animating: true, closing: true });
      run(-height, true, duration);
    }
  }, [visible, state.animating, state.visible, run, duration, height]);

  if (!state.visible) return null;
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>{children()}</Animated.View>
  );
}
