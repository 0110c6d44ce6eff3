import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/shared/designKit/tesk/theme';
import { illustrationAccessibility, type IllustrationProps } from '../IllustrationProps';

const { morvella } = theme.tesk.palettes;

/** A person's head and shoulders in a disc. */
export function UserIconImage(props: IllustrationProps) {
  const { width = 80, height = 80, testID } = props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 80"
      testID={testID}
      {...illustrationAccessibility(props)}
    >
      <Circle cx={40} cy={40} r={40} fill={morvella.moonPurpleLight1} />
      <Circle cx={40} cy={31} r={13} fill={morvella.morvella} />
      <Path d="M16 66 C18 52 28 46 40 46 C52 46 62 52 64 66 Z" fill={morvella.morvella} />
    </Svg>
  );
}
