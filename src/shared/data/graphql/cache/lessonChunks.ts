import type { Reference } from '@apollo/client';

/** Set on the variables of a week read: the lessons' read function then answers in chunks. */
export const WEEK_READ_IN_CHUNKS = '__weekReadInChunks';

// About this many lessons a chunk, never more than the cap.
const AVERAGE_CHUNK = 64;
const MAX_CHUNK = 256;

// FNV-1a: a cheap, stable spread of the lessons' ids.
function hashOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index += 1) {
    hash ^= id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * The stored lesson list cut into chunks, so that the cache reads a long list as a short
 * list of short lists: after one lesson changes, only its chunk is walked again, and the
 * other chunks are answered as they were. A chunk ends after a lesson whose id hashes to a
 * boundary, so an added or removed lesson changes its own chunk only, and a chunk whose
 * lessons are those of the previous cut is that very chunk again.
 */
export class LessonChunks {
  private byList = new WeakMap<readonly Reference[], readonly (readonly Reference[])[]>();
  // The chunks of the last cut, under their first lesson.
  private previous = new Map<string, readonly Reference[]>();

  chunksOf(list: readonly Reference[]): readonly (readonly Reference[])[] {
    const known = this.byList.get(list);
    if (known) return known;
    const chunks: (readonly Reference[])[] = [];
    const next = new Map<string, readonly Reference[]>();
    let start = 0;
    for (let index = 0; index < list.length; index += 1) {
      const end = index + 1;
      const ref = list[index] as Reference;
      if (
        end === list.length ||
        end - start >= MAX_CHUNK ||
        hashOf(ref.__ref) % AVERAGE_CHUNK === 0
      ) {
        chunks.push(this.chunk(list, start, end, next));
        start = end;
      }
    }
    this.previous = next;
    this.byList.set(list, chunks);
    return chunks;
  }

  /** Every cut starts again from nothing (a reset cache). */
  forget(): void {
    this.byList = new WeakMap();
    this.previous = new Map();
  }

  private chunk(
    list: readonly Reference[],
    start: number,
    end: number,
    next: Map<string, readonly Reference[]>,
  ): readonly Reference[] {
    const first = (list[start] as Reference).__ref;
    const old = this.previous.get(first);
    const same =
      old !== undefined &&
      old.length === end - start &&
      old.every((ref, offset) => ref.__ref === list[start + offset]?.__ref);
    const chunk = same ? old : list.slice(start, end);
    next.set(first, chunk);
    return chunk;
  }
}

/** The chunks of the app's cache; none for a plain cache, which reads the list whole. */
export function lessonChunksOf(cache: unknown): LessonChunks | undefined {
  const chunks = (cache as { lessonChunks?: unknown } | undefined)?.lessonChunks;
  return chunks instanceof LessonChunks ? chunks : undefined;
}
