import { View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export type ChipProps = { size?: number };

const DEFAULT_MIN_SIZE = 18;

/** A round dot in the brand colour, marking something new. */
export function Chip({ size }: ChipProps) {
  const minSize = size ?? DEFAULT_MIN_SIZE;
  return (
    <View
      testID="settings.Chip"
      style={{
        width: size,
        height: size,
        aspectRatio: 1,
        minWidth: minSize,
        minHeight: minSize,
        borderRadius: minSize,
        paddingHorizontal: 2,
        backgroundColor: teskTheme.palettes.morvella.morvella,
      }}
    />
  );
}
