/*
 * Checks the geometry of the gauge and the donut without rendering anything. The gauge cases use
 * the default maximum of 12 and switch of 3; the donut cases go from values to shares and from
 * shares to paths. Needle and slice points are rounded to two decimals and can be compared as
 * exact text, while arc ends are unrounded and need a tolerance.
 */
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { getGaugeGeometry } from './gaugeGeometry';
import { getPathFromSlice, getPieSlices } from './pieChartGeometry';

const palette = teskTheme.palettes.morvella;

function arcEnd(path: string): [number, number, number] {
  // Splitting on single spaces puts the flag at index 7 and the end point at 9 and 10; an extra
  // space in the path would shift them.
  const parts = path.split(' ');
  // M x y A 1 1 0 largeArc 1 x y
  return [Number(parts[7]), Number(parts[9]), Number(parts[10])];
}

describe('getGaugeGeometry', () => {
  // The scale starts at 135 degrees and spans 270, so 3 of 12 turns the needle 67.5 degrees to
  // 202.5, where the cosine is -0.92 and the sine -0.38. SVG's y axis points down, so that is left
  // and slightly up.
  it.each([
    [0, 'M 0 0 L -0.71 0.71', palette.viride],
    [null, 'M 0 0 L -0.71 0.71', palette.viride],
    [3, 'M 0 0 L -0.92 -0.38', palette.viride],
    [3.5, undefined, palette.englishVermillon],
    [4, undefined, palette.englishVermillon],
    [12, 'M 0 0 L 0.71 0.71', palette.englishVermillon],
    [15, 'M 0 0 L 0.71 0.71', palette.englishVermillon],
  ])('draws %p with its needle and colour', (value, needle, color) => {
    const geometry = getGaugeGeometry(value);
    if (needle) expect(geometry.speedometerPath).toBe(needle);
    expect(geometry.gaugeColor).toBe(color);
  });

  // 6 sweeps 135 degrees and needs no large arc; 8 sweeps 180, the boundary, where the flag is
  // expected to be 1.
  it.each([
    [3, 0, -0.9239, -0.3827],
    [6, 0, 0, -1],
    [8, 1, undefined, undefined],
    [12, 1, 0.7071, 0.7071],
  ])('ends the arc of %p with the large-arc flag %p', (value, flag, x, y) => {
    const [largeArc, endX, endY] = arcEnd(getGaugeGeometry(value).gaugePath);
    expect(largeArc).toBe(flag);
    if (x !== undefined) expect(endX).toBeCloseTo(x, 4);
    if (y !== undefined) expect(endY).toBeCloseTo(y, 4);
  });
});

describe('the donut slices', () => {
  const slice = (value: number) => ({
    messageId: 'exams.visualization.upcomingExams.escorted' as const,
    color: 'red',
    value,
  });

  it('splits 2, 1, 1 into a half and two quarters from 12 o’clock', () => {
    const slices = getPieSlices([slice(2), slice(1), slice(1)]);
    expect(slices.map(({ share, start }) => [share, start])).toEqual([
      [0.5, 0],
      [0.25, 0.5],
      [0.25, 0.75],
    ]);
    expect(getPathFromSlice(0.5, 0)).toBe('M 0 -1 A 1 1 0 0 1 0 1 L 0 0');
    // Three quarters needs the flag at 1; with 0 the arc between these two points would be only a
    // quarter long.
    expect(getPathFromSlice(0.75, 0)).toBe('M 0 -1 A 1 1 0 1 1 -1 0 L 0 0');
  });

  it('gives no slice for a sum of 0 and refuses data that is not a list', () => {
    expect(getPieSlices([slice(0), slice(0)])).toEqual([]);
    expect(getPieSlices(undefined)).toEqual([]);
    // The cast gets a plain object past the compiler, to reach the check made at run time.
    expect(() => getPieSlices({} as never)).toThrow('Invalid data format. Should be Array');
  });
});
