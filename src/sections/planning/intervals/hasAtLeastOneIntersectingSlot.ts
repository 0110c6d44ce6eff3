export type Slot = { start: Date; end: Date };

/** True when two slots overlap; slots that only touch do not, nor does an empty one. */
export function hasAtLeastOneIntersectingSlot(slots: readonly Slot[]): boolean {
  const sorted = slots
    .filter((slot) => slot.start.getTime() < slot.end.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  let latestEnd = Number.NEGATIVE_INFINITY;
  for (const slot of sorted) {
    if (slot.start.getTime() < latestEnd) return true;
    latestEnd = Math.max(latestEnd, slot.end.getTime());
  }
  return false;
}
