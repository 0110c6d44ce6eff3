// One table of the store: a Map by id whose indexes follow every `set`, `delete` and `clear`,
// so a domain reads "the bookings of this lesson" without scanning every booking. A group lists
// its rows in the table's own order, as a filter of the Map would, or sorted by the index's
// `order` and then so. An indexed field must never change in place (the row types make those
// fields readonly): set the row again.

export type IndexSpec<Row> = {
  // The groups a row belongs to; none for null or an empty list.
  keys: (row: Row) => string | readonly string[] | null;
  // Keeps each group sorted, e.g. lessons by start.
  order?: (a: Row, b: Row) => number;
};

// A row and its place in the table's order (a Map keeps the place of a key set again).
type Entry<Row> = { row: Row; place: number };

class TableIndex<Row> {
  private readonly groups = new Map<string, Entry<Row>[]>();
  // The groups each row went into, so a row leaves them even if it was mutated meanwhile.
  private readonly keysOfRow = new Map<string, readonly string[]>();

  constructor(private readonly spec: IndexSpec<Row>) {}

  group(key: string): readonly Entry<Row>[] {
    return this.groups.get(key) ?? [];
  }

  add(id: string, entry: Entry<Row>): void {
    const found = this.spec.keys(entry.row);
    const keys = found === null ? [] : typeof found === 'string' ? [found] : [...new Set(found)];
    this.keysOfRow.set(id, keys);
    for (const key of keys) {
      let group = this.groups.get(key);
      if (!group) {
        group = [];
        this.groups.set(key, group);
      }
      group.splice(this.insertionPoint(group, entry), 0, entry);
    }
  }

  remove(id: string, row: Row): void {
    for (const key of this.keysOfRow.get(id) ?? []) {
      const group = this.groups.get(key);
      const at = group ? group.findIndex((entry) => entry.row === row) : -1;
      if (!group || at < 0) continue;
      group.splice(at, 1);
      if (group.length === 0) this.groups.delete(key);
    }
    this.keysOfRow.delete(id);
  }

  clear(): void {
    this.groups.clear();
    this.keysOfRow.clear();
  }

  private compare(a: Entry<Row>, b: Entry<Row>): number {
    return (this.spec.order?.(a.row, b.row) ?? 0) || a.place - b.place;
  }

  private insertionPoint(group: readonly Entry<Row>[], entry: Entry<Row>): number {
    const last = group[group.length - 1];
    if (!last || this.compare(last, entry) < 0) return group.length;
    let low = 0;
    let high = group.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(group[middle] as Entry<Row>, entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

// The first place in `entries` whose row is not `before` (`before` holds for a prefix only).
function firstNotBefore<Row>(entries: readonly Entry<Row>[], before: (row: Row) => boolean) {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before((entries[middle] as Entry<Row>).row)) low = middle + 1;
    else high = middle;
  }
  return low;
}

export class Table<Row, IndexName extends string = never> extends Map<string, Row> {
  private readonly indexes: ReadonlyMap<IndexName, TableIndex<Row>>;
  private readonly places = new Map<string, number>();
  private nextPlace = 0;

  constructor(specs?: Record<IndexName, IndexSpec<Row>>) {
    // No rows through the constructor: Map would `set` them before the indexes exist.
    super();
    this.indexes = new Map(
      Object.entries<IndexSpec<Row>>(specs ?? ({} as Record<IndexName, IndexSpec<Row>>)).map(
        ([name, spec]) => [name as IndexName, new TableIndex(spec)],
      ),
    );
  }

  // The rows of one group, as a new array the caller may sort or keep while the table changes.
  rowsBy(index: IndexName, key: string): Row[] {
    return this.indexNamed(index)
      .group(key)
      .map((entry) => entry.row);
  }

  // The rows of one group of an ordered index that are neither `before` nor `after` the range
  // wanted: by that order, `before` holds for the first rows only and `after` for the last.
  rowsWithin(
    index: IndexName,
    key: string,
    before: (row: Row) => boolean,
    after: (row: Row) => boolean,
  ): Row[] {
    const group = this.indexNamed(index).group(key);
    const start = firstNotBefore(group, before);
    const end = firstNotBefore(group, (row) => !after(row));
    return group.slice(start, Math.max(start, end)).map((entry) => entry.row);
  }

  override set(id: string, row: Row): this {
    const previous = super.get(id);
    if (previous !== undefined)
      for (const index of this.indexes.values()) index.remove(id, previous);
    let place = this.places.get(id);
    if (place === undefined) {
      place = this.nextPlace;
      this.nextPlace += 1;
      this.places.set(id, place);
    }
    super.set(id, row);
    for (const index of this.indexes.values()) index.add(id, { row, place });
    return this;
  }

  override delete(id: string): boolean {
    const previous = super.get(id);
    if (previous === undefined) return false;
    for (const index of this.indexes.values()) index.remove(id, previous);
    this.places.delete(id);
    return super.delete(id);
  }

  override clear(): void {
    for (const index of this.indexes.values()) index.clear();
    this.places.clear();
    super.clear();
  }

  private indexNamed(name: IndexName): TableIndex<Row> {
    const index = this.indexes.get(name);
    if (!index) throw new Error(`No index ${name}`);
    return index;
  }
}
