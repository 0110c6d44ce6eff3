export type ProgressRingGeometry = {
  radius: number;
  center: number;
  circumference: number;
  /** The arc's dash pattern; none when there is nothing to draw. */
  dashArray: [number, number] | undefined;
};

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The ring's circle and the arc covering progress / total of it. A total of 0 (nothing
 * budgeted) draws no arc rather than a NaN one, and more than the total fills the ring.
 */
export function getProgressRingGeometry(
  size: number,
  strokeWidth: number,
  total: number,
  progress: number,
): ProgressRingGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const safeTotal = finiteOrZero(total);
  const safeProgress = finiteOrZero(progress);
  if (safeProgress <= 0 || safeTotal <= 0) {
    return { radius, center: size / 2, circumference, dashArray: undefined };
  }
  const arc = (Math.min(safeProgress, safeTotal) * circumference) / safeTotal;
  return { radius, center: size / 2, circumference, dashArray: [arc, circumference - arc] };
}
