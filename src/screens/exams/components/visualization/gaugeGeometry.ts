import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

export const GAUGE_START_ANGLE = (3 * Math.PI) / 4;
export const GAUGE_SPAN = (3 * Math.PI) / 2;
export const GAUGE_STROKE_WIDTH = 0.19;
export const GAUGE_VIEW_BOX = '-1.095 -1.095 2.19 2.19';
export const GAUGE_ASPECT_RATIO = 1.204;
// Enlarged and lowered to fill the box, whose top quarter-turn has no drawing. Not shifted
// across: the box is centred on the circle, and a shift would cut the scale's left end.
export const GAUGE_TRANSFORM = { scale: 1.14, translateX: 0, translateY: 0.17 };
// Leaves the 270 degrees of the scale: hides the quarter under the centre.
export const GAUGE_CLIP_POLYGON = '0,0 1.095,1.095 1.095,-1.095 -1.095,-1.095 -1.095,1.095';
export const DEFAULT_GAUGE_MAX = 12;
export const DEFAULT_GAUGE_SWITCH = 3;

export type GaugeGeometry = {
  backgroundColor: string;
  gaugeColor: string;
  gaugePath: string;
  polygonPoints: string;
  speedometerPath: string;
  strokeWidth: number;
  viewBox: string;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** 0 for nothing or not a number; otherwise the value within [0, max]. */
export function constrainGaugeValue(value: number | null | undefined, max: number): number {
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return 0;
  return Math.min(Math.max(value, 0), max);
}

/** The gauge's colours and paths for a value, in a view box centred on (0, 0). */
export function getGaugeGeometry(
  value: number | null | undefined,
  switchValue = DEFAULT_GAUGE_SWITCH,
  maxValue = DEFAULT_GAUGE_MAX,
): GaugeGeometry {
  const constrained = constrainGaugeValue(value, maxValue);
  const ratio = maxValue > 0 ? constrained / maxValue : 0;
  const end = Math.PI / 4 - GAUGE_SPAN * (1 - ratio);
  const largeArc = Math.abs(end - GAUGE_START_ANGLE) <= Math.PI ? 1 : 0;
  const gaugePath =
    `M ${Math.cos(GAUGE_START_ANGLE)} ${Math.sin(GAUGE_START_ANGLE)} ` +
    `A 1 1 0 ${largeArc} 1 ${Math.cos(end)} ${Math.sin(end)}`;
  const needleAngle = GAUGE_START_ANGLE + GAUGE_SPAN * ratio;
  const speedometerPath = `M 0 0 L ${round2(Math.cos(needleAngle))} ${round2(Math.sin(needleAngle))}`;
  return {
    backgroundColor: palette.black50,
    gaugeColor: constrained > switchValue ? palette.englishVermillon : palette.viride,
    gaugePath,
    polygonPoints: GAUGE_CLIP_POLYGON,
    speedometerPath,
    strokeWidth: GAUGE_STROKE_WIDTH,
    viewBox: GAUGE_VIEW_BOX,
  };
}
