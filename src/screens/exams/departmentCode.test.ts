/*
 * Checks that a one-digit code gains its leading zero while the other codes come back unchanged.
 */
import { toDepartmentCode } from './departmentCode';

describe('toDepartmentCode', () => {
  it.each([
    ['1', '01'],
    ['01', '01'],
    ['9', '09'],
    ['75', '75'],
    ['2A', '2A'],
    ['974', '974'],
    ['999', '999'],
  ])('sends %p as %p', (stored, sent) => {
    expect(toDepartmentCode(stored)).toBe(sent);
  });
});
