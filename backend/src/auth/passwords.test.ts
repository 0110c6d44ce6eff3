import { meetsPasswordPolicy } from './passwords';

describe('meetsPasswordPolicy', () => {
  it.each([
    ['twelve characters with every class', 'abcdefghiA1!', true],
    ['a special character from the list', 'abcdefghiA1§', true],
    ['no upper-case letter', 'abcdefghij1!', false],
    ['no lower-case letter', 'ABCDEFGHIJ1!', false],
    ['no digit', 'abcdefghijA!', false],
    ['an accented letter as the only special character', 'abcdefghiA1é', false],
    ['a hyphen as the only special character', 'abcdefghiA1-', false],
    ['eleven characters', 'abcdefghA1!', false],
  ])('%s gives %s', (_case, password, expected) => {
    expect(meetsPasswordPolicy(password)).toBe(expected);
  });
});
