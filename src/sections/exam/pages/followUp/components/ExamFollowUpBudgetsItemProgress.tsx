/*
 * Draws a progress ring in SVG with the figures centred over it. getProgressRingGeometry supplies
 * the measures, a full circle forms the track, and a dashed circle over it forms the arc. The text
 * prints the raw numbers while the arc is capped, so 5 of 2 shows a full ring around "5 / 2".
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { getProgressRingGeometry } from './progressRingArc';

export type ExamFollowUpBudgetsItemProgressProps = {
  size: number;
  strokeWidth: number;
  total: number;
  /**
   * Left undefined it counts as 0: the track is drawn without an arc and the text starts with 0.
   */
  progress?: number;
};

/** A ring filled clockwise from 12 o'clock by progress / total, the figures in its middle. */
export function ExamFollowUpBudgetsItemProgress({
  size,
  strokeWidth,
  total,
  progress = 0,
}: ExamFollowUpBudgetsItemProgressProps) {
  const theme = useTeskTheme();
  // For size 120, stroke 12 and 3 of 10, the circumference is about 339.29, the dash 101.79 and
  // the gap 237.50.
  const { radius, center, dashArray } = getProgressRingGeometry(size, strokeWidth, total, progress);
  // An SVG circle's stroke starts at 3 o'clock, so the arc is turned by -90 degrees about the
  // centre. The Svg is positioned absolutely to leave the layout flow, which lets the parent
  // centre the text on top of it.
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID="exam.followUp.ExamFollowUpBudgetsItemProgress.view"
    >
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute' }}
      >
        <Circle
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={theme.tesk.palettes.morvella.morvellaLight1}
          strokeWidth={strokeWidth}
          testID="exam.followUp.ExamFollowUpBudgetsItemProgress.track"
        />
        {dashArray ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={theme.tesk.colors.primary}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={dashArray}
            transform={`rotate(-90 ${center} ${center})`}
            testID="exam.followUp.ExamFollowUpBudgetsItemProgress.arc"
          />
        ) : null}
      </Svg>
      <Typography.Text base="header2" color="primary">
        {progress}
        <Typography.Text base="body" color="black">
          {` / ${total}`}
        </Typography.Text>
      </Typography.Text>
    </View>
  );
}
