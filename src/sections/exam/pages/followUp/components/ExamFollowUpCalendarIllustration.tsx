/*
 * Draws a calendar picture from SVG shapes on a fixed 120-unit grid, so the size prop only scales
 * it.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';

const { morvella } = theme.tesk.palettes;
const DAYS = [0, 1, 2, 3];
const WEEKS = [0, 1, 2];

/** A month sheet with a few days ticked; decorative. */
export function ExamFollowUpCalendarIllustration({ size = 120 }: { size?: number }) {
  // The dots run from (30, 58) to (90, 94), inside the sheet. The stronger colour falls where week
  // + day is a multiple of 3: days 0 and 3 of week 0, day 2 of week 1 and day 1 of week 2, four
  // dots out of twelve.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={12} y={20} width={96} height={88} rx={10} fill={morvella.white} />
      <Rect x={12} y={20} width={96} height={22} rx={10} fill={morvella.moonPurple} />
      <Rect x={32} y={10} width={8} height={20} rx={4} fill={morvella.black1000} />
      <Rect x={80} y={10} width={8} height={20} rx={4} fill={morvella.black1000} />
      {WEEKS.flatMap((week) =>
        DAYS.map((day) => (
          <Circle
            key={`${week}-${day}`}
            cx={30 + day * 20}
            cy={58 + week * 18}
            r={6}
            fill={(week + day) % 3 === 0 ? morvella.morvella : morvella.morvellaLight1}
          />
        )),
      )}
    </Svg>
  );
}
