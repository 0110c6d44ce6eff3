import { getHatchPath } from './getHatchPath';

const segments = (path: string) =>
  [...path.matchAll(/M(-?[\d.]+) (-?[\d.]+)l(-?[\d.]+) (-?[\d.]+)/g)].map((match) =>
    match.slice(1).map(Number),
  );

describe('getHatchPath', () => {
  it('draws a first diagonal from the bottom left, then one per 16 pixels of width', () => {
    const [first, ...rest] = segments(getHatchPath(32));
    const size = Math.sqrt(32 * 32 + 16 * 16);
    expect(first).toEqual([-8, 16, size, -size]);
    expect(rest).toEqual(
      [1, 2].map((i) => {
        const start = Math.sqrt((i * 16) ** 2 + 16 ** 2);
        return [0, start, start + 16, -(start + 16)];
      }),
    );
  });

  it.each([
    [1, 1],
    [16, 1],
    [17, 2],
    [390, 25],
  ])('draws ⌈%i / 16⌉ stripes after the first', (width, stripes) => {
    expect(segments(getHatchPath(width))).toHaveLength(1 + stripes);
  });

  it('builds a width once and keeps it', () => {
    expect(getHatchPath(375)).toBe(getHatchPath(375));
  });
});
