// `Date.parse`, remembered. The agenda reads the same stored instants over and over (every
// booking's kind, every learner's completed lessons), and a parse costs several times a Map
// look-up. Texts never change, so a remembered value is never stale; the memory is bounded by
// starting afresh when full.
const MAX_REMEMBERED = 50_000;
const remembered = new Map<string, number>();

export function instantOf(text: string): number {
  let instant = remembered.get(text);
  if (instant === undefined) {
    if (remembered.size >= MAX_REMEMBERED) remembered.clear();
    instant = Date.parse(text);
    remembered.set(text, instant);
  }
  return instant;
}
