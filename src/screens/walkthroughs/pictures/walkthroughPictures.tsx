/*
 * Draws the walkthrough illustrations as vector shapes, coloured from the theme palette apart from
 * one white stroke. Each picture passes its props to Frame, which sets the size, the accessibility
 * props and a shared 285 by 220 coordinate space. Shapes are painted in source order, so the
 * background card comes first and details follow.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  illustrationAccessibility,
  type IllustrationProps,
} from '@/shared/assets/IllustrationProps';
import { theme } from '@/shared/designKit/tesk/theme';

const { morvella } = theme.tesk.palettes;

/**
 * The viewBox stays fixed while width and height may change, so a caller can resize a picture
 * without touching its coordinates. At 285 by 220 one unit is one layout point; other proportions
 * scale evenly and leave empty margins.
 */
function Frame({ children, ...props }: IllustrationProps & { children: ReactNode }) {
  const { width = 285, height = 220, testID } = props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 285 220"
      testID={testID}
      {...illustrationAccessibility(props)}
    >
      {children}
    </Svg>
  );
}

/** A portrait in a frame: a good profile photo. */
export function IntroPicture(props: IllustrationProps) {
  // The shoulders close along y = 150, inside the card that ends at 30 + 130 = 160. The small dot
  // spans x from 197 to 213, just outside the card's right edge at 192.
  return (
    <Frame {...props}>
      <Rect x={92} y={30} width={100} height={130} rx={12} fill={morvella.morvellaLight1} />
      <Circle cx={142} cy={82} r={24} fill={morvella.morvella} />
      <Path d="M108 150 C112 118 172 118 176 150 Z" fill={morvella.morvella} />
      <Circle cx={205} cy={40} r={8} fill={morvella.moonPurple} />
    </Frame>
  );
}

/** A face inside the camera's guides. */
export function GuidePicture(props: IllustrationProps) {
  // The first path makes four corners, each from two strokes of 30 meeting at a point. They bound
  // x 82 to 202 and y 40 to 180, whose centre (142, 110) is also the centre of the face; move them
  // together.
  return (
    <Frame {...props}>
      <Path
        d="M82 40 V70 M82 40 H112 M202 40 V70 M202 40 H172 M82 180 V150 M82 180 H112 M202 180 V150 M202 180 H172"
        stroke={morvella.morvella}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={142} cy={110} r={40} fill={morvella.morvellaLight1} />
      <Circle cx={128} cy={102} r={5} fill={morvella.black1000} />
      <Circle cx={156} cy={102} r={5} fill={morvella.black1000} />
      <Path
        d="M126 124 C136 134 148 134 158 124"
        stroke={morvella.black1000}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** A star over a plain background. */
export function StarPicture(props: IllustrationProps) {
  return (
    <Frame {...props}>
      <Rect x={62} y={40} width={160} height={140} rx={16} fill={morvella.morvellaLight1} />
      <Path
        d="M142 62 L156 96 L192 98 L164 120 L174 156 L142 136 L110 156 L120 120 L92 98 L128 96 Z"
        fill={morvella.morvella}
      />
    </Frame>
  );
}

/** A dashboard of gauges. */
export function ExamsDashboardPicture(props: IllustrationProps) {
  // The arc joins two points 80 apart with a radius of 40, so it is exactly a half circle, and the
  // sweep flag of 1 sends it over the top. Both bars end at y = 130 (80 + 50 and 100 + 30), level
  // with the ends of the arc.
  return (
    <Frame {...props}>
      <Rect x={52} y={36} width={180} height={148} rx={14} fill={morvella.morvellaLight1} />
      <Path
        d="M82 130 A40 40 0 0 1 162 130"
        stroke={morvella.morvella}
        strokeWidth={12}
        fill="none"
      />
      <Rect x={178} y={80} width={14} height={50} rx={4} fill={morvella.morvella} />
      <Rect x={200} y={100} width={14} height={30} rx={4} fill={morvella.moonPurple} />
      <Rect x={82} y={150} width={120} height={10} rx={5} fill={morvella.black100} />
    </Frame>
  );
}

/** A calendar page. */
export function UpcomingExamsPicture(props: IllustrationProps) {
  // Cells start at x = 88, 118, 148 and 178 and at y = 88, 116 and 144, with gaps of 10 both ways.
  // The last cell ends at (198, 162), inside the card's edges at 212 and 180; another row or
  // column would overflow it. The highlighted day, row 1 and column 2, is at (148, 116).
  return (
    <Frame {...props}>
      <Rect x={72} y={40} width={140} height={140} rx={14} fill={morvella.morvellaLight1} />
      <Rect x={72} y={40} width={140} height={34} rx={14} fill={morvella.morvella} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={88 + column * 30}
            y={88 + row * 28}
            width={20}
            height={18}
            rx={4}
            fill={row === 1 && column === 2 ? morvella.morvella : morvella.black100}
          />
        )),
      )}
    </Frame>
  );
}

/** A card with a plus sign. */
export function AddConvocationPicture(props: IllustrationProps) {
  // Both strokes of the plus are 24 long and cross at (142, 140), the centre of the disc, so the
  // three must move together.
  return (
    <Frame {...props}>
      <Rect x={82} y={40} width={120} height={140} rx={14} fill={morvella.morvellaLight1} />
      <Rect x={100} y={64} width={84} height={10} rx={5} fill={morvella.black100} />
      <Rect x={100} y={84} width={60} height={10} rx={5} fill={morvella.black100} />
      <Circle cx={142} cy={140} r={24} fill={morvella.morvella} />
      <Path d="M142 128 V152 M130 140 H154" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Frame>
  );
}
