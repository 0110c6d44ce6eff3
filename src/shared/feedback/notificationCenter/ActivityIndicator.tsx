import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { TeskIcon, type TeskIconProps } from '@/assets/icons/TeskIcon';

export type ActivityIndicatorProps = Partial<TeskIconProps>;

const TURN_DURATION = 1100;

/** The "loader" glyph, turning for as long as it is shown. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <TeskIcon name="loader" {...props} />
    </Animated.View>
  );
}
