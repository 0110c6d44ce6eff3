import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessProps } from '@/shared/designKit/components/hiddenFromAccessProps';

type FocusEvents = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * A screen that stays drawn while another one is in front (the tabs left, in a browser; the app
 * stack under a modal): out of the screen reader's and the Tab key's reach until it is in front
 * again.
 */
export function HiddenWhenBlurred({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View style={styles.fill} {...hiddenFromAccessProps(!isFocused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The navigators' `screenLayout` that hides their screens while they are not in front. */
export function hideBlurredScreen({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  return <HiddenWhenBlurred navigation={navigation}>{children}</HiddenWhenBlurred>;
}
