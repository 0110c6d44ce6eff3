import { hasNewItem } from './hasNewItem';

const items = (...ids: string[]) => ids.map((id) => ({ id }));

describe('hasNewItem', () => {
  it.each([
    [items('a'), items('a', 'b'), true],
    [items('a', 'b'), items('b', 'c'), true],
    [items('a', 'b'), items('a', 'b'), false],
    [items('a', 'b'), items('a'), false],
    [items(), items(), false],
  ])('from %j to %j: %s', (before, now, expected) => {
    expect(hasNewItem(before, now)).toBe(expected);
  });
});
