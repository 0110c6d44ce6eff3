import fc from 'fast-check';

import { Table } from './Table';

type Row = { id: string; group: string; tags: string[]; rank: number };

const byRank = (a: Row, b: Row) => a.rank - b.rank;

// What each index must answer: a filter of the Map, in its order, sorted by rank if ordered.
function scan(table: Table<Row, string>, keep: (row: Row) => boolean, ordered: boolean): string[] {
  const rows = [...table.values()].filter(keep);
  return (ordered ? rows.sort(byRank) : rows).map((row) => row.id);
}

const newTable = () =>
  new Table<Row, 'group' | 'tag' | 'ranked'>({
    group: { keys: (row) => row.group },
    tag: { keys: (row) => row.tags },
    ranked: { keys: (row) => row.group, order: byRank },
  });

const ids = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f');
const groups = fc.constantFrom('x', 'y', 'z');
const operation = fc.oneof(
  fc.record({
    kind: fc.constant('set' as const),
    id: ids,
    group: groups,
    tags: fc.array(groups, { maxLength: 3 }),
    rank: fc.integer({ min: 0, max: 3 }),
  }),
  fc.record({ kind: fc.constant('delete' as const), id: ids }),
  fc.record({ kind: fc.constant('clear' as const) }),
);

describe('Table', () => {
  it('keeps every index equal to a scan of the rows through sets, replacements, deletes and clears', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 40 }), (operations) => {
        const table = newTable();
        for (const step of operations) {
          if (step.kind === 'set') {
            const { kind: _kind, ...row } = step;
            table.set(row.id, row);
          } else if (step.kind === 'delete') table.delete(step.id);
          else table.clear();
        }
        for (const key of ['x', 'y', 'z']) {
          expect(table.rowsBy('group', key).map((row) => row.id)).toEqual(
            scan(table, (row) => row.group === key, false),
          );
          expect(table.rowsBy('tag', key).map((row) => row.id)).toEqual(
            scan(table, (row) => row.tags.includes(key), false),
          );
          expect(table.rowsBy('ranked', key).map((row) => row.id)).toEqual(
            scan(table, (row) => row.group === key, true),
          );
          for (const [from, to] of [
            [0, 3],
            [1, 2],
            [2, 1],
            [3, 3],
          ] as const) {
            expect(
              table
                .rowsWithin(
                  'ranked',
                  key,
                  (row) => row.rank < from,
                  (row) => row.rank > to,
                )
                .map((row) => row.id),
            ).toEqual(
              scan(table, (row) => row.group === key && row.rank >= from && row.rank <= to, true),
            );
          }
        }
      }),
    );
  });

  it('takes a row out of the groups it was put in, even if it was mutated meanwhile', () => {
    const table = newTable();
    const row: Row = { id: 'a', group: 'x', tags: ['y'], rank: 1 };
    table.set('a', row);
    row.group = 'z';
    row.tags.push('z');
    table.set('a', { ...row });
    expect(table.rowsBy('group', 'x')).toEqual([]);
    expect(table.rowsBy('group', 'z').map((found) => found.id)).toEqual(['a']);
    table.delete('a');
    expect(table.rowsBy('tag', 'z')).toEqual([]);
  });

  it('hands out copies, so a caller sorting or keeping them leaves the index as it was', () => {
    const table = newTable();
    table.set('a', { id: 'a', group: 'x', tags: [], rank: 2 });
    table.set('b', { id: 'b', group: 'x', tags: [], rank: 1 });
    table.rowsBy('group', 'x').reverse();
    const kept = table.rowsBy('group', 'x');
    table.delete('a');
    expect(kept.map((row) => row.id)).toEqual(['a', 'b']);
    expect(table.rowsBy('group', 'x').map((row) => row.id)).toEqual(['b']);
  });
});
