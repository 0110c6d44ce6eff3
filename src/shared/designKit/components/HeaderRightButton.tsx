import { useTheme } from 'styled-components/native';

import { IconButton, type IconButtonProps } from '@/shared/designKit/tesk/IconButton';

export type HeaderRightButtonProps = Pick<
  IconButtonProps,
  'icon' | 'onPress' | 'disabled' | 'testID' | 'accessibilityLabel'
>;

// A header has room for the comfortable touch size.
const HEADER_TARGET_SIZE = 44;

/** An icon button for the right slot of a page header, sized and coloured by the header. */
export function HeaderRightButton(props: HeaderRightButtonProps) {
  const { hitSlop, iconSize, iconColor } = useTheme().navigationHeader;
  return (
    <IconButton
      {...props}
      size={iconSize}
      color={iconColor}
      hitSlop={hitSlop}
      minTargetSize={HEADER_TARGET_SIZE}
    />
  );
}
