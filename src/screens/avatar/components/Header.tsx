import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavAction } from '@/shared/legacy/buttons/NavAction';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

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
  // Out of the row's layout: it only names the page.
  pageName: { position: 'absolute', width: 1, height: 1 },
});

export function Header({
  cameraModeDisabled,
  onBack,
  onCameraModeToggle,
  onWalkthroughPress,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // No title is drawn; a screen reader still names the page.
  const pageName = useFormattedMessage({ id: 'settings.profile.updateAvatarLabel' });
  return (
    <View style={[headerStyles.bar, { paddingTop: insets.top }]}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={pageName}
        style={headerStyles.pageName}
      />
      <NavAction
        icon="chevron-left"
        onPress={onBack}
        accessibilityLabel="Go Back"
        testID="avatar.edition.Header.back"
      />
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
