import { PixelRatio } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

/** The hairline between the earlier screens' rows: half a point, snapped to whole device pixels. */
export const listItemBorder = {
  size: PixelRatio.roundToNearestPixel(0.5),
  color: teskTheme.palettes.morvella.black100,
} as const;
