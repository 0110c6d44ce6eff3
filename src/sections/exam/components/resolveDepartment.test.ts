/*
 * Checks the lookup of a department by id and its fallback to the first one, for an unknown id, a
 * missing id and an empty list.
 */
import { resolveDepartment } from './resolveDepartment';

const paris = { id: 'department-75' };
const hautsDeSeine = { id: 'department-92' };

describe('resolveDepartment', () => {
  it.each([
    ['the department with that id', 'department-92', hautsDeSeine],
    ['the first department for an id the instructor lacks', 'department-974', paris],
    ['the first department without an id', undefined, paris],
  ])('gives %s', (_case, id, expected) => {
    // toBe compares identity: the very object from the list must come back, not a copy.
    expect(resolveDepartment([paris, hautsDeSeine], id)).toBe(expected);
  });

  it('gives nothing without departments', () => {
    expect(resolveDepartment([], 'department-75')).toBeUndefined();
  });
});
