import Svg, { Circle, Rect } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';

const { morvella } = theme.tesk.palettes;
const DAYS = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));

/** A wall calendar, drawn beside what is about the instructor's calendars; decorative. */
export function CalendarIllustration({ size = 120 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={14} y={22} width={92} height={86} rx={12} fill={morvella.white} />
      <Rect x={14} y={22} width={92} height={24} rx={12} fill={morvella.moonPurple} />
      <Rect x={14} y={34} width={92} height={12} fill={morvella.moonPurple} />
      <Rect x={34} y={12} width={8} height={22} rx={4} fill={morvella.black555} />
      <Rect x={78} y={12} width={8} height={22} rx={4} fill={morvella.black555} />
      {DAYS.map(({ row, column }) => (
        <Circle
          key={`${row}-${column}`}
          cx={30 + column * 20}
          cy={60 + row * 12}
          r={4}
          fill={row === 1 && column === 2 ? morvella.morvella : morvella.moonPurpleLight1}
        />
      ))}
    </Svg>
  );
}
