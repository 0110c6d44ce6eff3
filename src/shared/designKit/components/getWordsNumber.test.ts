import { getWordsNumber } from './getWordsNumber';

describe('getWordsNumber', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['freinage', 1],
    ['freinage\nvirage', 2],
    ['freinage     virage', 2],
    [' freinage virage ', 2],
    ['freinage\n\n virage\n', 2],
    ['freinage\tvirage', 1],
  ])('counts %p as %p words', (text, expected) => {
    expect(getWordsNumber(text)).toBe(expected);
  });
});
