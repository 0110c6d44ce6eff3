import { buildFlagVisitor, parseBuildNumber } from './flagVisitor';

describe('buildFlagVisitor', () => {
  it.each([
    ['no user', null],
    ['an empty user', {}],
    ['a user with an id but no e-mail', { id: 'u1' }],
    ['a user with an e-mail but no id', { email: 'a@example.com' }],
    ['a user with an empty id', { id: '', email: 'a@example.com' }],
  ])('is "not_logged" without context for %s', (_, user) => {
    expect(buildFlagVisitor(user, '12', 'ios')).toEqual({ id: 'not_logged' });
  });

  it('is the user, with the e-mail, the build number and the system', () => {
    expect(
      buildFlagVisitor({ id: 'u1', email: 'camille.martin@example.com' }, '0042', 'android'),
    ).toEqual({
      id: 'u1',
      context: { email: 'camille.martin@example.com', app_build_number: 42, app_os: 'android' },
    });
  });

  it('leaves the build number out when the build has none', () => {
    expect(buildFlagVisitor({ id: 'u1', email: 'a@example.com' }, undefined, 'ios')).toEqual({
      id: 'u1',
      context: { email: 'a@example.com', app_os: 'ios' },
    });
  });
});

describe('parseBuildNumber', () => {
  it.each([
    ['1', 1],
    ['012', 12],
    ['310', 310],
    ['7.1', 7],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (build, number) => {
    expect(parseBuildNumber(build)).toBe(number);
  });
});
