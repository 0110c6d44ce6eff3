import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { legacyColors } from '@/shared/designKit/appTheme/theme';

export type FaceGuideProps = { side: number; pictureValid: boolean };

// In a 100 by 100 space: the veil's oval opening, its outline and the smile mark.
const OPENING = { cx: 50, cy: 49.5, rx: 27.7, ry: 35.7 };
const OUTLINE = { cx: 50, cy: 49.45, rx: 27.75, ry: 35.7, width: 2.5 };
const VEIL = `M0 0H100V100H0Z M${OPENING.cx - OPENING.rx} ${OPENING.cy} a${OPENING.rx} ${OPENING.ry} 0 1 0 ${2 * OPENING.rx} 0 a${OPENING.rx} ${OPENING.ry} 0 1 0 ${-2 * OPENING.rx} 0Z`;
const SMILE = 'M38.2 67.3 Q50 78 61.8 67.3';

/** The face guide over the preview; its frame turns green while the face passes the rules. */
export function FaceGuide({ side, pictureValid }: FaceGuideProps) {
  const frameWidth = (8 * 100) / side;
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 100 100"
      style={{ position: 'absolute', top: 0, left: 0 }}
      testID={pictureValid ? 'avatar.edition.FaceGuide.valid' : 'avatar.edition.FaceGuide.invalid'}
    >
      <Path d={VEIL} fill="#2B2B2B" fillOpacity={0.75} fillRule="evenodd" />
      <Ellipse
        cx={OUTLINE.cx}
        cy={OUTLINE.cy}
        rx={OUTLINE.rx}
        ry={OUTLINE.ry}
        stroke={legacyColors.white}
        strokeWidth={OUTLINE.width}
        fill="none"
      />
      <Path
        d={SMILE}
        stroke={legacyColors.white}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect
        x={frameWidth / 2}
        y={frameWidth / 2}
        width={100 - frameWidth}
        height={100 - frameWidth}
        stroke={pictureValid ? legacyColors.viride500 : legacyColors.white}
        strokeWidth={frameWidth}
        fill="none"
      />
    </Svg>
  );
}
