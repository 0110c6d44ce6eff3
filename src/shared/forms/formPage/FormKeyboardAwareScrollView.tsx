import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

export type FormKeyboardAwareScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scroll view that keeps the focused input above the keyboard. iOS scrolls it there
 * itself once the scroll view adjusts its insets to the keyboard; on Android the scroll view
 * is shortened by the part the keyboard covers, and keeps its focused child in sight.
 */
export function FormKeyboardAwareScrollView({ style, ...props }: FormKeyboardAwareScrollViewProps) {
  const theme = useTheme();
  const scrollView = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      style={[{ flex: 1, backgroundColor: theme.tesk.colors.uiBackgroundLight }, style]}
    />
  );
  if (Platform.OS !== 'android') return scrollView;
  return <AndroidKeyboardAvoidingFrame>{scrollView}</AndroidKeyboardAvoidingFrame>;
}

function AndroidKeyboardAvoidingFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  // The avoiding view measures itself against its parent; the keyboard is placed on the
  // screen. The frame's place on the screen makes up the difference (a header above it).
  const [offsetOnScreen, setOffsetOnScreen] = useState(0);
  return (
    <View
      ref={frame}
      style={{ flex: 1 }}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setOffsetOnScreen(y))}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={offsetOnScreen}
        style={{ flex: 1 }}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}
