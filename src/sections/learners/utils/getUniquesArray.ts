/** The first occurrence of each value, in the input's order; the input is left as it is. */
export function getUniquesArray<T>(values: readonly T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}
