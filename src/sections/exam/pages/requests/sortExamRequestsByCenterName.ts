type WithCenter = { center: { name: string } };

// Character codes of the upper-cased names, not a French collation: É comes after Z.
function compareUpperCased(a: string, b: string): number {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A copy sorted by centre name; requests of equal names keep their order. */
export function sortExamRequestsByCenterName<R extends WithCenter>(requests: readonly R[]): R[] {
  return [...requests].sort((a, b) => compareUpperCased(a.center.name, b.center.name));
}
