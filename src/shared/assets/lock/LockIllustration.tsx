import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';
import { illustrationAccessibility, type IllustrationProps } from '../IllustrationProps';

const { morvella } = theme.tesk.palettes;

/** A closed padlock: an account that cannot plan lessons. */
export function LockIllustration(props: IllustrationProps) {
  const { width = 160, height = 160, testID } = props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID={testID}
      {...illustrationAccessibility(props)}
    >
      <Circle cx={80} cy={84} r={70} fill={morvella.moonPurpleLight1} />
      <Path
        d="M54 72 V54 C54 38 66 28 80 28 C94 28 106 38 106 54 V72"
        stroke={morvella.black555}
        strokeWidth={10}
        fill="none"
      />
      <Rect x={42} y={70} width={76} height={62} rx={10} fill={morvella.morvella} />
      <Circle cx={80} cy={96} r={8} fill={morvella.white} />
      <Rect x={76} y={98} width={8} height={18} rx={4} fill={morvella.white} />
    </Svg>
  );
}
