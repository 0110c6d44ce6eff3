import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';
import { illustrationAccessibility, type IllustrationProps } from '../IllustrationProps';

const { morvella } = theme.tesk.palettes;

/** A steaming cup on its saucer: a pause while the account is being prepared. */
export function CoffeeIllustration(props: IllustrationProps) {
  const { width = 160, height = 160, testID } = props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID={testID}
      {...illustrationAccessibility(props)}
    >
      <Ellipse cx={80} cy={132} rx={58} ry={10} fill={morvella.black100} />
      <Path
        d="M38 70 H114 V104 C114 120 100 128 86 128 H66 C52 128 38 120 38 104 Z"
        fill={morvella.morvella}
      />
      <Path
        d="M114 78 H122 C132 78 136 86 136 92 C136 100 130 106 120 106 H112"
        stroke={morvella.morvella}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={38} y={66} width={76} height={8} rx={4} fill={morvella.moonPurple} />
      {[58, 76, 94].map((x) => (
        <Path
          key={x}
          d={`M${x} 54 C${x - 8} 44 ${x + 8} 36 ${x} 24`}
          stroke={morvella.moonPurple}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
