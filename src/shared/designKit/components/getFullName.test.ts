import { getFullName } from './getFullName';

describe('getFullName', () => {
  it.each([
    ['Emma', 'Martin', 'Emma Martin'],
    ['Emma', '', 'emma@example.com'],
    ['', 'Martin', 'emma@example.com'],
    [null, 'Martin', 'emma@example.com'],
    ['Emma', undefined, 'emma@example.com'],
  ])('gives %p %p as %p', (firstname, lastname, expected) => {
    expect(getFullName('emma@example.com', firstname, lastname)).toBe(expected);
  });
});
