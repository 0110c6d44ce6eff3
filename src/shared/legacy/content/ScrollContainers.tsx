import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type ScrollViewProps,
  type SectionListProps,
  type ViewProps,
} from 'react-native';

// The containers without the keyboard-aware view, so that pages which need none do not load it.

/** The one content style of the earlier screens' containers; callers' styles come after it. */
export const legacyContentStyles = StyleSheet.create({
  content: { flexGrow: 1 },
});

// Taps reach the controls while the keyboard is open; iOS insets the content for the bars.
export const scrollSettings = {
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
