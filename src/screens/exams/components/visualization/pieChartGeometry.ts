import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

export type PieSlice = { messageId: MessageId; color: string; value: number };
export type PieSliceWithShare = PieSlice & { share: number; start: number };

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The point of a share of a turn, clockwise from 12 o'clock, on the unit circle. */
export function getPointOfShare(share: number): [number, number] {
  const angle = 2 * Math.PI * share - Math.PI / 2;
  return [round2(Math.cos(angle)), round2(Math.sin(angle))];
}

/** A slice of `share` starting at `start`, as an SVG path to the centre. */
export function getPathFromSlice(share: number, start: number): string {
  const [fromX, fromY] = getPointOfShare(start);
  const [toX, toY] = getPointOfShare(start + share);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${fromX} ${fromY} A 1 1 0 ${largeArc} 1 ${toX} ${toY} L 0 0`;
}

/** Each slice with its share of the sum and where it starts; none when the sum is 0. */
export function getPieSlices(data: readonly PieSlice[] | null | undefined): PieSliceWithShare[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('Invalid data format. Should be Array');
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  if (total <= 0) return [];
  let start = 0;
  return data.map((slice) => {
    const share = slice.value / total;
    const withShare = { ...slice, share, start };
    start += share;
    return withShare;
  });
}
