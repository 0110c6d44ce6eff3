import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from '@/shared/designKit/tesk/Icon';
import { ArrowLeftIcon } from '@/shared/designKit/tesk/teskIcons';
import { useGoBackPress } from './useGoBackPress';

export type BackButtonProps = {
  /** Default: the left arrow. */
  icon?: KitIconSource;
  /** Replaces going back; the press is tracked all the same. */
  onPress?: () => void;
  testID?: string;
};

/** The header's icon button that leaves the current page or closes the modal. */
export function BackButton({ icon = ArrowLeftIcon, onPress, testID }: BackButtonProps) {
  const { hitSlop, iconSize, iconColor } = useTheme().navigationHeader;
  const handlePress = useGoBackPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go Back"
      hitSlop={hitSlop}
      onPress={handlePress}
      testID={testID}
    >
      {renderKitIcon(icon, { size: iconSize, color: iconColor })}
    </Pressable>
  );
}
