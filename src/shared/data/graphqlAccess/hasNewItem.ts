/** True when the server now holds an item (by id) that was not there before. */
export function hasNewItem(
  before: readonly { id: string }[],
  now: readonly { id: string }[],
): boolean {
  const known = new Set(before.map(({ id }) => id));
  return now.some(({ id }) => !known.has(id));
}
