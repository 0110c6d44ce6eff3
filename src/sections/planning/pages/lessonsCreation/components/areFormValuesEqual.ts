/** Deep equality of form values, dates compared by instant and absent keys as undefined. */
export function areFormValuesEqual(a: unknown, b: unknown): boolean {
  // Dates must be settled before the generic object branch: a Date has no enumerable keys, so two
  // different dates would pass there as equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => areFormValuesEqual(item, b[index]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    // The union of both key sets makes { x: undefined } equal {} and still catches a defined key
    // held by one side only.
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].every((key) => areFormValuesEqual(left[key], right[key]));
  }
  return a === b;
}
