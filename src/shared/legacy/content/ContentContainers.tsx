import { useCallback, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

import { legacyParagraphTextStyle } from '@/shared/feedback/notificationCenter/legacyParagraphTextStyle';
import { legacyContentStyles, scrollSettings } from './ScrollContainers';

export {
  legacyContentStyles,
  ScrollViewContent,
  SectionListContent,
  ViewContent,
} from './ScrollContainers';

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
