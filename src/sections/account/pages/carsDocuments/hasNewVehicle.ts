/** True when the server holds a vehicle that was not there before. */
export function hasNewVehicle(
  before: readonly { id: string }[],
  now: readonly { id: string }[],
): boolean {
  const known = new Set(before.map(({ id }) => id));
  return now.some(({ id }) => !known.has(id));
}
