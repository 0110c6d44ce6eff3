import { SLOT_HEIGHT } from './dayItemConstants';

const hypotenuse = (x: number) => Math.sqrt(x * x + SLOT_HEIGHT * SLOT_HEIGHT);

// A segment going `size` to the right and `size` up, from (x, y).
const diagonal = (x: number, y: number, size: number) => `M${x} ${y}l${size} ${-size}`;

const paths = new Map<number, string>();

/**
 * The stripes of a suggested booking's bar, `slotWidth` wide: one diagonal from the bottom
 * left, then one per bar height of width. Built once per width.
 */
export function getHatchPath(slotWidth: number): string {
  const known = paths.get(slotWidth);
  if (known !== undefined) return known;
  const segments = [diagonal(-8, SLOT_HEIGHT, hypotenuse(slotWidth))];
  for (let i = 1; (i - 1) * SLOT_HEIGHT < slotWidth; i += 1) {
    const start = hypotenuse(i * SLOT_HEIGHT);
    segments.push(diagonal(0, start, start + SLOT_HEIGHT));
  }
  const path = segments.join('');
  paths.set(slotWidth, path);
  return path;
}
