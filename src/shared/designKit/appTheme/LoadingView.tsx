import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export const loadingViewStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The plain full-screen loading state. */
export function LoadingView() {
  return (
    <View style={loadingViewStyles.container} testID="shared.LoadingView.view">
      <ActivityIndicator size="large" color={teskTheme.palettes.morvella.morvella} />
    </View>
  );
}
