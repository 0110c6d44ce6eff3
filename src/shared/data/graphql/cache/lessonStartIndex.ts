import { makeVar, type Reference } from '@apollo/client';

type SortedLessons = {
  positions: Int32Array;
  times: Float64Array;
  // Lessons without a readable start (evicted, or not written yet), looked at on each read.
  unreadable: Reference[];
};

/**
 * Start times of the stored lessons, sorted once per stored list, so that reading one day
 * of a long agenda is a binary search rather than a read of every lesson's fields. The
 * cache tells it when a lesson's time may have changed (`forget`); `version` is read by
 * the lessons read function so that cached answers are recomputed after a change.
 */
export class LessonStartIndex {
  readonly version = makeVar(0);
  private times = new Map<string, number>();
  private sorted = new WeakMap<readonly Reference[], SortedLessons>();

  /** One lesson's time may have changed, or every lesson's when no reference is given. */
  forget(ref?: string): void {
    if (ref === undefined) this.times.clear();
    else this.times.delete(ref);
    this.sorted = new WeakMap();
    this.version(this.version() + 1);
  }

  /** The lessons of `list` starting within [from, to], in the list's order. */
  select(
    list: readonly Reference[],
    from: number,
    to: number,
    readStart: (lesson: Reference) => number,
  ): Reference[] {
    const { positions, times } = this.sortedFor(list, readStart);
    const first = lowerBound(times, from);
    const end = lowerBound(times, to, true);
    if (first >= end) return [];
    return Array.from(
      positions.slice(first, end).sort(),
      (position) => list[position] as Reference,
    );
  }

  private sortedFor(
    list: readonly Reference[],
    readStart: (lesson: Reference) => number,
  ): SortedLessons {
    const known = this.sorted.get(list);
    if (known && known.unreadable.every((lesson) => Number.isNaN(readStart(lesson)))) return known;
    const starts: number[] = [];
    const readable: number[] = [];
    const unreadable: Reference[] = [];
    list.forEach((lesson, position) => {
      let time = this.times.get(lesson.__ref);
      if (time === undefined) {
        time = readStart(lesson);
        if (Number.isNaN(time)) {
          unreadable.push(lesson);
          return;
        }
        this.times.set(lesson.__ref, time);
      }
      starts.push(time);
      readable.push(position);
    });
    const order = readable
      .map((_, index) => index)
      .sort((a, b) => (starts[a] ?? 0) - (starts[b] ?? 0));
    const sorted = {
      positions: Int32Array.from(order, (index) => readable[index] ?? 0),
      times: Float64Array.from(order, (index) => starts[index] ?? 0),
      unreadable,
    };
    this.sorted.set(list, sorted);
    return sorted;
  }
}

// First index whose time is >= value (or > value when `after`).
function lowerBound(times: Float64Array, value: number, after = false): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const time = times[middle] as number;
    if (time < value || (after && time === value)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The index of the app's cache; none for a plain cache, which then reads every lesson. */
export function lessonStartIndexOf(cache: unknown): LessonStartIndex | undefined {
  const index = (cache as { lessonStartIndex?: unknown } | undefined)?.lessonStartIndex;
  return index instanceof LessonStartIndex ? index : undefined;
}
