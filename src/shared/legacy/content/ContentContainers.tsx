import { useCallback, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type ScrollViewProps,
  type SectionListProps,
  type ViewProps,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

import { legacyParagraphTextStyle } from '@/shared/feedback/notificationCenter/legacyParagraphTextStyle';

/** The one content style of the earlier screens' containers; callers' styles come after it. */
export const legacyContentStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

// Taps reach the controls while the keyboard is open; iOS insets the content for the bars.
const scrollSettings = {
  contentInsetAdjustmentBehavior: 'automatic',
  keyboardShouldPersistTaps: 'handled',
} as const;

export function ScrollViewContent({ children, contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...scrollSettings}
      {...props}
      contentContainerStyle={[legacyContentStyles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

export function SectionListContent<ItemT, SectionT = DefaultSectionT>({
  contentContainerStyle,
  ...props
}: SectionListProps<ItemT, SectionT>) {
  return (
    <SectionList<ItemT, SectionT>
      {...scrollSettings}
      {...props}
      contentContainerStyle={[legacyContentStyles.content, contentContainerStyle]}
    />
  );
}

export function ViewContent({ children, style, ...props }: ViewProps) {
  return (
    <View {...props} style={[legacyContentStyles.content, style]}>
      {children}
    </View>
  );
}

export type KeyboardAwareScrollViewContentProps = Omit<KeyboardAwareScrollViewProps, 'children'> & {
  /** Draws the content; `updateKeyboard` makes the view measure its fields again. */
  children: (updateKeyboard: () => void) => ReactNode;
};

// The component's instance method, which its published types leave out.
type KeyboardAwareScrollViewInstance = KeyboardAwareScrollView & { update?: () => void };

export function KeyboardAwareScrollViewContent({
  children,
  contentContainerStyle,
  extraHeight = legacyParagraphTextStyle.lineHeight,
  ...props
}: KeyboardAwareScrollViewContentProps) {
  const scrollView = useRef<KeyboardAwareScrollViewInstance>(null);
  const updateKeyboard = useCallback(() => {
    // Browsers keep the focused field in view themselves; the measuring is native only.
    if (Platform.OS !== 'web') scrollView.current?.update?.();
  }, []);
  return (
    <KeyboardAwareScrollView
      ref={scrollView}
      {...scrollSettings}
      enableOnAndroid
      extraHeight={extraHeight}
      {...props}
      contentContainerStyle={[legacyContentStyles.content, contentContainerStyle]}
    >
      {children(updateKeyboard)}
    </KeyboardAwareScrollView>
  );
}
