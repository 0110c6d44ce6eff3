/*
 * Draws a value as a speedometer in SVG. `GaugeVisualization` fills in the default limits and
 * hands the value to `getGaugeGeometry`, whose result is spread as props into
 * `GaugeVisualizationView`, so the view works out no angles itself. Shapes are laid on a unit
 * circle around (0, 0), and an outer group then moves and enlarges them together. Paint order
 * matters: the background ring, the coloured arc over it, then the needle on top, outside the
 * clip.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Circle, Defs, G, Path, Polygon } from 'react-native-svg';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import {
  DEFAULT_GAUGE_MAX,
  DEFAULT_GAUGE_SWITCH,
  GAUGE_ASPECT_RATIO,
  GAUGE_TRANSFORM,
  getGaugeGeometry,
  type GaugeGeometry,
} from './gaugeGeometry';

export type GaugeVisualizationProps = {
  /**
   * Null, missing and NaN put the needle at the start, as 0 does; a value above `maxValue` holds
   * it at the end.
   */
  value?: number | null;
  switchValue?: number;
  maxValue?: number;
};

const gaugeStyles = StyleSheet.create({
  box: { width: '100%', aspectRatio: GAUGE_ASPECT_RATIO },
});

/**
 * In the transform the points are scaled first and then moved, so the shift of 0.17 stays in
 * view-box units and is not multiplied by 1.14.
 */
const { scale, translateX, translateY } = GAUGE_TRANSFORM;

/** The drawing of the gauge from its computed paths. */
export function GaugeVisualizationView({
  backgroundColor,
  gaugeColor,
  gaugePath,
  polygonPoints,
  speedometerPath,
  strokeWidth,
  viewBox,
}: GaugeGeometry) {
  // One id per drawing: pages further down the stack keep theirs in the document.
  const clipId = `gaugeScale${useId().replace(/[^\w-]/g, '')}`;
  // The ClipPath and the `url(#...)` reference must carry the same id, which is why it is cleaned
  // once, before either uses it.
  return (
    <View style={gaugeStyles.box} testID="exams.visualization.Gauge">
      <Svg width="100%" height="100%" viewBox={viewBox}>
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={polygonPoints} />
          </ClipPath>
        </Defs>
        <G transform={`translate(${translateX} ${translateY}) scale(${scale})`}>
          <G clipPath={`url(#${clipId})`}>
            <Circle
              cx={0}
              cy={0}
              r={1}
              fill="none"
              stroke={backgroundColor}
              strokeWidth={strokeWidth}
            />
            <Path
              d={gaugePath}
              fill="none"
              stroke={gaugeColor}
              strokeWidth={strokeWidth}
              testID="exams.visualization.Gauge.arc"
            />
          </G>
          <Path
            d={speedometerPath}
            stroke={teskTheme.palettes.morvella.black1000}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        </G>
      </Svg>
    </View>
  );
}

/** The waiting-time speedometer: 270 degrees up to `maxValue`, red above `switchValue`. */
export function GaugeVisualization({
  value,
  switchValue = DEFAULT_GAUGE_SWITCH,
  maxValue = DEFAULT_GAUGE_MAX,
}: GaugeVisualizationProps) {
  return <GaugeVisualizationView {...getGaugeGeometry(value, switchValue, maxValue)} />;
}
