import { StyleSheet, TouchableOpacity } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export type NavActionProps = {
  icon: TeskIconName;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const navActionStyles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/** A bare 40-point icon button of the earlier headers. */
export function NavAction({ icon, onPress, testID, accessibilityLabel }: NavActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={navActionStyles.box}
      testID={testID}
    >
      <TeskIcon name={icon} size={20} color={teskTheme.palettes.morvella.black1000} />
    </TouchableOpacity>
  );
}
