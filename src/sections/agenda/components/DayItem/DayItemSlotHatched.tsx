import { useEffect, useState } from 'react';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { SLOT_HEIGHT } from './dayItemConstants';
import { getHatchPath } from './getHatchPath';

export type DayItemSlotHatchedProps = { slotWidth: number };

const PATTERN_ID = 'diagonalHatch';

/** Light diagonal stripes over a bar: the mark of a booking only suggested to the learner. */
export function DayItemSlotHatched({ slotWidth }: DayItemSlotHatchedProps) {
  const theme = useTheme();
  // The stripes come once the bar is on screen, so a long list draws its rows first.
  const [path, setPath] = useState<string>();
  useEffect(() => {
    setPath(getHatchPath(slotWidth));
  }, [slotWidth]);

  return (
    <Svg
      testID="agenda.home.DayItemSlotHatched.view"
      width={slotWidth}
      height={SLOT_HEIGHT}
      viewBox={`0 0 ${slotWidth} ${SLOT_HEIGHT}`}
    >
      <Defs>
        <Pattern
          id={PATTERN_ID}
          patternUnits="userSpaceOnUse"
          width={slotWidth}
          height={SLOT_HEIGHT}
        >
          {path !== undefined && (
            <Path
              testID="agenda.home.DayItemSlotHatched.stripes"
              d={path}
              stroke={theme.tesk.colors.uiBackgroundLight}
              strokeWidth={4}
            />
          )}
        </Pattern>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={slotWidth}
        height={SLOT_HEIGHT}
        fill={path === undefined ? 'none' : `url(#${PATTERN_ID})`}
      />
    </Svg>
  );
}
