import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';
import { illustrationAccessibility, type IllustrationProps } from '../IllustrationProps';

const { morvella } = theme.tesk.palettes;

const cells = [0, 1, 2, 3].flatMap((column) => [0, 1, 2].map((row) => ({ column, row })));

/** A calendar page with ticked days and a clock: planning ahead. */
export function OnboardingHeroImage(props: IllustrationProps) {
  const { width = 240, height = 180, testID } = props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 180"
      testID={testID}
      {...illustrationAccessibility(props)}
    >
      <Rect x={20} y={24} width={160} height={136} rx={12} fill={morvella.white} />
      <Rect x={20} y={24} width={160} height={32} rx={12} fill={morvella.morvella} />
      <Rect x={20} y={44} width={160} height={12} fill={morvella.morvella} />
      {[52, 148].map((x) => (
        <Rect key={x} x={x} y={14} width={8} height={22} rx={4} fill={morvella.black555} />
      ))}
      {cells.map(({ column, row }) => (
        <Rect
          key={`${column}-${row}`}
          x={34 + column * 36}
          y={68 + row * 30}
          width={26}
          height={20}
          rx={4}
          fill={(column + row) % 3 === 0 ? morvella.moonPurple : morvella.black100}
        />
      ))}
      <Path
        d="M40 78 L45 83 L54 73"
        stroke={morvella.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={188} cy={124} r={36} fill={morvella.goldCrayola} />
      <Circle cx={188} cy={124} r={28} fill={morvella.white} />
      <Path
        d="M188 104 V124 L202 132"
        stroke={morvella.black1000}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
