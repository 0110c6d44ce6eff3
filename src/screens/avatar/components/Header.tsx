import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavAction } from '@/shared/legacy/buttons/NavAction';

export type HeaderProps = {
  cameraModeDisabled: boolean;
  onBack: () => void;
  onCameraModeToggle: () => void;
  onWalkthroughPress: () => void;
};

const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
  },
  right: { flexDirection: 'row' },
});

export function Header({
  cameraModeDisabled,
  onBack,
  onCameraModeToggle,
  onWalkthroughPress,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[headerStyles.bar, { paddingTop: insets.top }]}>
      <NavAction icon="chevron-left" onPress={onBack} testID="avatar.edition.Header.back" />
      <View style={headerStyles.right}>
        <NavAction icon="info" onPress={onWalkthroughPress} testID="avatar.edition.Header.help" />
        {cameraModeDisabled ? null : (
          <NavAction
            icon="camera"
            onPress={onCameraModeToggle}
            testID="avatar.edition.Header.cameraMode"
          />
        )}
      </View>
    </View>
  );
}
