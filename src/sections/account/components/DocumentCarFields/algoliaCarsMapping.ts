/** A record of the car index: only its make and model are read. */
export type CarIndexHit = { brand?: unknown; model?: unknown };

const textsOnce = (texts: unknown[]): string[] => [
  ...new Set(texts.filter((text): text is string => typeof text === 'string' && text !== '')),
];

/** Each make of the records once, in record order. */
export function algoliaCarsBrandMapping(hits: readonly CarIndexHit[]): string[] {
  return textsOnce(hits.map((hit) => hit.brand));
}

/** The models of one make, in record order; null while no make is chosen. */
export function algoliaCarsModelMapping(
  hits: readonly CarIndexHit[],
  brand: string | null | undefined,
): string[] | null {
  if (!brand) return null;
  return textsOnce(hits.filter((hit) => hit.brand === brand).map((hit) => hit.model));
}
