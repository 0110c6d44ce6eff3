/*
 * Turns a list of values into a donut of SVG shapes. `PieChart` gets shares and starting points
 * from `getPieSlices` and passes the resulting circles or paths as children to `Container`. The
 * central disc is painted after them, so the hole is a cover, not a cut-out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { getPathFromSlice, getPieSlices, type PieSlice } from './pieChartGeometry';

const palette = teskTheme.palettes.morvella;

const pieStyles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
});

/** The donut's surface: the slices, then a white disc in the middle. */
export function Container({ innerRadius, children }: { innerRadius: number; children: ReactNode }) {
  return (
    <View style={pieStyles.box} testID="exams.visualization.PieChart">
      <Svg width="100%" height="100%" viewBox="-1 -1 2 2">
        {children}
        <Circle cx={0} cy={0} r={innerRadius} fill={palette.white} />
      </Svg>
    </View>
  );
}

export type PieChartProps = { data?: readonly PieSlice[] | null; innerRadius?: number | string };

/** Slices clockwise from 12 o'clock; a grey ring when there is nothing to share. */
export function PieChart({ data, innerRadius = '0.35' }: PieChartProps) {
  const slices = getPieSlices(data);
  // The radius may be text, like the default '0.35'. It is in view-box units, where the pie's own
  // radius is 1, so 0.35 covers the inner 35 percent.
  const radius = Number(innerRadius);
  if (slices.length === 0) {
    return (
      <Container innerRadius={radius}>
        <Circle cx={0} cy={0} r={1} fill={palette.black50} />
      </Container>
    );
  }
  // A slice with the whole share must be a circle: its arc would begin and end at (0, -1), and SVG
  // draws no arc between identical points. With values 4, 0, 0 the first is the circle and the
  // others are paths without area.
  return (
    <Container innerRadius={radius}>
      {slices.map((slice) =>
        slice.share === 1 ? (
          <Circle key={slice.messageId} cx={0} cy={0} r={1} fill={slice.color} />
        ) : (
          <Path
            key={slice.messageId}
            d={getPathFromSlice(slice.share, slice.start)}
            fill={slice.color}
          />
        ),
      )}
    </Container>
  );
}
